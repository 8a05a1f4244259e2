import { settings } from "./settings";

// The root view. Until the app shell lands it shows the app's name on a plain first view.
export function PembyApp() {
  return (
    <main className="minimal-root">
      <h1>{settings.appName}</h1>
      <p>Học trực tuyến cùng con</p>
    </main>
  );
}
