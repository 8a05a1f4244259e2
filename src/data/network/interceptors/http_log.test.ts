/*
 * Checks that secrets stay out of the HTTP log, first end to end and then on `redact` alone. The
 * first test sends real requests through a logging client and searches all printed text for known
 * secrets; the second compares masked results key by key.
 */
import { describe, expect, it } from "vitest";
import { captureLogs } from "../../../platform/logger/logger";
import { setUpFakeService } from "../../../test/fake_service_fixture";
import { mask, redact } from "./redact";

const service = setUpFakeService();

describe("the HTTP log", () => {
  it("never holds the password, the token of the reply, the stored bearer or the device id", async () => {
    const password = "Pemby@2024";
    const logs = captureLogs();
    try {
      // The stored token goes out as the bearer header, which puts it within reach of the log.
      const { dioClient } = service.stack({ authToken: "stored-bearer-secret" }, { log: true });
      const reply = (await dioClient.post(`${service.fake.url}/v2/user/login_password`, {
        data: { mobile_number: "+84912345678", password },
        options: { headers: { deviceId: "android-id-5f2c", firebaseToken: "push-secret" } },
      })) as { data: { token: string } };
      const issued = reply.data.token;
      // An empty token is contained in every string and a very short one could match by chance, so
      // the search below needs a long one.
      expect(issued.length).toBeGreaterThan(10);

      // Refused for the made-up bearer; the request and its failure are logged all the same.
      await dioClient
        .post(`${service.fake.url}/v1/device_token`, {
          data: { device_id: "android-id-5f2c", device_token: "push-secret" },
          options: { quiet: true },
        })
        .catch(() => undefined);
      const printed = logs.texts().join("\n");
      // Shows that the request was logged at all; with an empty log the checks below would pass
      // without proving anything.
      expect(printed).toContain("login_password");
      for (const secret of [password, issued, "stored-bearer-secret", "push-secret", "android-id-5f2c"]) {
        expect(printed).not.toContain(secret);
      }
    } finally {
      logs.restore();
    }
  });

  it("masks every secret key, nested, in text bodies and in form data", () => {
    const form = new FormData();
    form.append("otp_code", "123456");
    form.append("avatar", "https://a/b.png");
    // Keys such as `name` keep their value, so masking goes by key and reaches into the nested
    // `data`.
    expect(
      redact({
        password: "p",
        confirm_password: "p",
        current_password: "p",
        otp_code: "123456",
        data: { token: "t", device_token: "d", name: "An", device_id: "a", deviceId: "a" },
        Authorization: "Bearer t",
      }),
    ).toEqual({
      password: mask,
      confirm_password: mask,
      current_password: mask,
      otp_code: mask,
      data: { token: mask, device_token: mask, name: "An", device_id: mask, deviceId: mask },
      Authorization: mask,
    });
    // JSON text comes back as a decoded object, not as a string.
    expect(redact('{"password":"p","mobile_number":"+84"}')).toEqual({
      password: mask,
      mobile_number: "+84",
    });
    // Form data comes back as a plain object keyed by field name.
    expect(redact(form)).toEqual({ otp_code: mask, avatar: "https://a/b.png" });
  });
});
