/** Every key the app keeps in the device's preferences. */
export const Preferences = {
  auth_token: "authToken",
  device_id: "device_id",
  firebase_token: "firebaseToken",
  current_language: "current_language",
  current_timezone: "current_timezone",
  is_first_open: "isFirstOpen",
  is_check_version_client: "is_check_version_client",
  device_registered: "device_registered",
} as const;
