import { settings } from "../../../settings";

const baseUrlV1 = `${settings.apiHost}/v1`;
const baseUrlV2 = `${settings.apiHost}/v2`;

/** URL texts of the service's API: two base URLs, and one full URL per endpoint. */
export const Endpoints = {
  baseUrlV1,
  baseUrlV2,

  // Accounts, sign-in and learning set-up.
  // <end accounts>

  // Live classes, classes and reports.
  // <end live classes>

  // Practice, question banks, videos and international content.
  // <end practice>

  // Notifications, reminders and referral.
  // <end notifications>
};
