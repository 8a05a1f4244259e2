import { version } from "../../../package.json";

/** The version this web build was made from; what a browser reports as the installed one. */
export const webBuildVersion: string = version;
