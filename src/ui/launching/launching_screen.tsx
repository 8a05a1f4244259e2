import "./launching_screen.css";

/** What the home entry shows until the first screen has been decided: a gradient, nothing else. */
export function LaunchingScreen() {
  return <div data-testid="launching-screen" className="launching" />;
}
