/*
 * Checks how account, sign-in, city, version and grade replies are read when parts are absent or
 * of the wrong kind. Each case hands a decoded object to a response's fromJson and looks at the
 * resulting fields. Absent parts are tolerated and show up as undefined or as an empty outcome,
 * whereas a value of the wrong kind makes the whole read throw ReplyFormatError.
 */
import { describe, expect, it } from "vitest";
import { ReplyFormatError } from "../common/json_reader";
import { GradeInternationalResponse } from "../international/grade/grade_international_response";
import { SendOTPResponse } from "../signup/send_otp_response";
import { VersionAppResponse } from "../version_app/version_app_response";
import { ChangePasswordResponse } from "./change_password_response";
import { CityResponse } from "./city_response";
import { CreatePassWordResponse } from "./create_password_response";
import { LoginPasswordResponse } from "./login_password_response";

describe("account and sign-in replies", () => {
  // Success means error_no is exactly 1, so a reply without a message counts as a failure instead
  // of throwing.
  it.each([
    [{ text: "Đổi mật khẩu thành công.", error_no: 1 }, true],
    [{ text: "Vui lòng kiểm tra lại thông tin.", error_no: 2 }, false],
    [undefined, false],
  ])("a password change with message %j succeeds: %j", (message, success) => {
    expect(ChangePasswordResponse.fromJson({ message }).success).toBe(success);
  });

  it("a refused password change names the fields the service complains about", () => {
    // The error record is built because data is present, not because error_no is 2; the last
    // expectation shows that no data means no record.
    const reply = ChangePasswordResponse.fromJson({
      message: { error_no: 2 },
      data: { password: "Mật khẩu phải có ít nhất 6 ký tự." },
    });
    expect(reply.error).toMatchObject({ password: "Mật khẩu phải có ít nhất 6 ký tự." });
    // toMatchObject ignores properties it is not given, so the fields without a complaint need
    // their own check.
    expect([reply.error?.currentPassword, reply.error?.confirmPassword]).toEqual([undefined, undefined]);
    expect(ChangePasswordResponse.fromJson({ message: { error_no: 1 } }).error).toBeUndefined();
  });

  it("a sign-in reply without a message keeps its token beside an empty outcome", () => {
    const reply = LoginPasswordResponse.fromJson({ data: { token: "abc", mobile_number: "+84912345678" } });
    // The missing message becomes an object with no error_no, so callers can read isSuccess
    // without a null check, even though the token is present.
    expect([reply.token, reply.message.error_no, reply.message.isSuccess]).toEqual(["abc", undefined, false]);
  });

  it("a city reply holds what was sent: no data, or cities alone", () => {
    expect(CityResponse.fromJson({ message: { error_no: 1 } }).dataCountry).toBeUndefined();
    const country = CityResponse.fromJson({
      data: { citys: [{ id: "HN-01", name: "Hà Nội", code: "HN" }] },
    }).dataCountry;
    expect(country?.districts).toBeUndefined();
    // toEqual ignores key order and treats a key holding undefined as absent, so this does not
    // prove that toJson leaves out a districts key.
    expect(country?.toJson()).toEqual({ citys: [{ name: "Hà Nội", code: "HN", id: "HN-01" }] });
  });

  it("a version reply without the iOS store keeps the Android version", () => {
    const reply = VersionAppResponse.fromJson({ data: { android: { version: "2.4.0" } } });
    expect([reply.androidVersion, reply.iosVersion]).toEqual(["2.4.0", undefined]);
  });

  it("a create-password reply without data keeps its message", () => {
    const reply = CreatePassWordResponse.fromJson({
      message: { text: "Tạo mật khẩu thành công.", error_no: 1 },
    });
    expect([reply.password, reply.message?.text]).toEqual([undefined, "Tạo mật khẩu thành công."]);
  });

  // Each row wraps its read in a function so that the error is thrown inside expect; a direct call
  // would throw while the table is being built. Numeric text such as "60" is not converted to 60.
  it.each([
    ["a code's wait as text", () => SendOTPResponse.fromJson({ data: { expiry_time: "60" } })],
    ["a version that is a number", () => VersionAppResponse.fromJson({ data: { ios: { version: 2 } } })],
    [
      "levels whose curriculum id is text, though it is not kept",
      () => GradeInternationalResponse.fromJson({ data: { grades: [], curriculum_id: "2" } }),
    ],
  ])("%s makes the reply unreadable", (_, readReply) => {
    expect(readReply).toThrow(ReplyFormatError);
  });
});
