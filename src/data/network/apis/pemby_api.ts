import type { DioClient } from "../dio_client";

/** The client of the service's REST API: one method per server operation. */
export class PembyApi {
  constructor(protected readonly dioClient: DioClient) {}

  // Accounts, sign-in and learning set-up.
  // <end accounts>

  // Live classes, classes and reports.
  // <end live classes>

  // Practice, question banks, videos and international content.
  // <end practice>

  // Notifications, reminders and referral.
  // <end notifications>
}
