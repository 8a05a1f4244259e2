import { Capacitor } from "@capacitor/core";

/** True inside the Android or iOS app; false in a browser (development, tests, the web build). */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

export function platformName(): "android" | "ios" | "web" {
  const name = Capacitor.getPlatform();
  return name === "android" || name === "ios" ? name : "web";
}
