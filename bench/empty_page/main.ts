// The benchmark's baseline: the least a React page does before it shows something.
import { createElement } from "react";
import { createRoot } from "react-dom/client";

const container = document.getElementById("root");
if (container) createRoot(container).render(createElement("h1", null, "Trang trống"));
