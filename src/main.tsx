import "@fontsource/quicksand/400.css";
import "@fontsource/quicksand/500.css";
import "@fontsource/quicksand/600.css";
import "@fontsource/quicksand/700.css";
import "./index.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { MyHttpOverrides } from "./data/network/my_http_overrides";
import { AppComponent, setAppComponent } from "./di/components/app_component";
import { LocalModule } from "./di/modules/local_module";
import { NetworkModule } from "./di/modules/network_module";
import { PreferenceModule } from "./di/modules/preference_module";

async function main(): Promise<void> {
  const networkModule = new NetworkModule();
  const localModule = new LocalModule();
  const preferenceModule = new PreferenceModule();
  const component = await AppComponent.create(networkModule, localModule, preferenceModule);
  setAppComponent(component);
  await preferenceModule.sharedPreferences;
  MyHttpOverrides.install(new MyHttpOverrides());

  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  createRoot(container).render(<StrictMode>{component.app}</StrictMode>);
}

void main();
