// The injector builds the root view from here; the view lives with the rest of the app shell.
export { PembyApp } from "./ui/app/pemby_app";
