import "@fontsource/quicksand/500.css";
import "@fontsource/quicksand/700.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { settings } from "./settings";

// A minimal root until the app shell lands: it shows the app's name while start-up proper is built.
function MinimalRoot() {
  return (
    <main className="minimal-root">
      <h1>{settings.appName}</h1>
      <p>Học trực tuyến cùng con</p>
    </main>
  );
}

const container = document.getElementById("root");
if (container) {
  createRoot(container).render(
    <StrictMode>
      <MinimalRoot />
    </StrictMode>,
  );
}
