import { settings } from "../../../settings";

const baseUrlV1 = `${settings.apiHost}/v1`;
const baseUrlV2 = `${settings.apiHost}/v2`;

/** URL texts of the service's API: two base URLs, and one full URL per endpoint. */
export const Endpoints = {
  baseUrlV1,
  baseUrlV2,

  // Accounts, sign-in and learning set-up.
  login_password: `${baseUrlV2}/user/login_password`,
  send_otp: `${baseUrlV2}/user/send_otp`,
  verify_otp: `${baseUrlV2}/user/verify_otp`,
  register: `${baseUrlV2}/user/register`,
  forgot_password_send_otp: `${baseUrlV2}/user/forgot_password/send_otp`,
  forgot_password_verify_otp: `${baseUrlV2}/user/forgot_password/verify_otp`,
  forgot_password_otp: `${baseUrlV2}/user/forgot_password/otp`,
  forgot_password: `${baseUrlV1}/user/forgot_password`,
  send_otp_profile: `${baseUrlV2}/user/send_otp_profile`,
  verify_otp_profile: `${baseUrlV2}/user/verify_otp_profile`,
  create_password: `${baseUrlV2}/account/settings/create_password`,
  change_password: `${baseUrlV1}/account/settings/change_password`,
  /** Read by GET, saved by PUT; a POST adds a pupil account. */
  profile: `${baseUrlV2}/account/settings/profile`,
  /** The default pictures by GET, an upload by POST, a default picked by PUT. */
  avatar: `${baseUrlV1}/account/settings/avatar`,
  /** The family's accounts by GET, a switch by POST. */
  get_list_acount: `${baseUrlV1}/account/settings/swicth`,
  device_token: `${baseUrlV1}/device_token`,
  citys: `${baseUrlV1}/citys`,
  /** The grades by GET, the choice of one by PUT. */
  grade_subject: `${baseUrlV2}/user/grade_subject`,
  curriculum_layout: `${baseUrlV2}/user/curriculum_layout`,
  /** A curriculum's levels by GET (its id in the URL), the choice of one by PUT. */
  layout_grade: `${baseUrlV2}/user/layout_grade`,
  check_version_app: `${baseUrlV1}/check_version_app`,
  page: `${baseUrlV1}/page`,
  // <end accounts>

  // Live classes, classes and reports.
  liveclass_home: `${baseUrlV1}/liveclass/home`,
  get_user_session: `${baseUrlV1}/liveclass/session`,
  /** Registers by POST and cancels by DELETE. */
  session_free: `${baseUrlV1}/liveclass/session/free`,
  register_test: `${baseUrlV1}/qualification_test`,
  list_detail_report: `${baseUrlV1}/reports/home`,
  // <end live classes>

  // Practice, question banks, videos and international content.
  get_subsection_problem_status: (subsectionId: number) =>
    `${baseUrlV1}/practices/subsections/${subsectionId}/problem_status`,
  get_subsection_report_exercise: (subsectionId: number) =>
    `${baseUrlV1}/practices/subsections/${subsectionId}/report_exercise`,
  home_wizenose: `${baseUrlV2}/practices/home_wizenose`,
  // <end practice>

  // Notifications, reminders and referral.
  /** Marks read by POST and deletes by DELETE, with the same body. */
  read_or_delete_Notification: `${baseUrlV1}/notifications/change`,
  tasks_dashboard: `${baseUrlV1}/tasks/dashboard`,
  refer_friends: `${baseUrlV2}/user/refer_friends`,
  checkReferCode: `${baseUrlV2}/user/check_refer_code`,
  // <end notifications>
};
