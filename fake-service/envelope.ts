// The service's reply envelope: every answer carries a "message" (the outcome) and, on success, "data".

/** The outcome number of a request the service carried out. */
export const SUCCESS = 1;

/** The outcome number the fake uses for a refusal when no more specific one applies. */
export const REFUSED = 2;

export interface Outcome {
  text: string;
  error_no: number;
}

export interface Envelope {
  message: Outcome;
  data?: unknown;
}

export function success(data: unknown, text = "Thành công"): Envelope {
  return { message: { text, error_no: SUCCESS }, data };
}

export function refusal(text: string, errorNo = REFUSED): Envelope {
  return { message: { text, error_no: errorNo } };
}

/** Vietnamese texts for the HTTP failures the fake answers with. */
export function httpFailureText(status: number): string {
  if (status === 401) return "Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.";
  if (status === 403) return "Bạn không có quyền thực hiện thao tác này.";
  if (status === 404) return "Không tìm thấy nội dung yêu cầu.";
  if (status >= 500) return "Hệ thống đang bận. Vui lòng thử lại sau ít phút.";
  return `Yêu cầu không hợp lệ (mã ${status}).`;
}
