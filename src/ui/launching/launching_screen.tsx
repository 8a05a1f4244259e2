import { cssColorAtPercent } from "../../constants/app_theme";

/** The gradient of the launching view; the page's own background repeats it until the app draws. */
export const launchingGradient = `linear-gradient(to bottom, ${cssColorAtPercent(0xff252c5e, 31)}, ${cssColorAtPercent(0xff35428e, 84)})`;

/** What the home entry shows until the first screen has been decided: a gradient, nothing else. */
export function LaunchingScreen() {
  return <div data-testid="launching-screen" style={{ height: "100%", background: launchingGradient }} />;
}
