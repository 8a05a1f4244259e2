/*
 * Pins the exact text storeToString gives for a small MobX store: the order of its lines, the
 * masking and the closing newline with four spaces.
 */
import { makeAutoObservable } from "mobx";
import { describe, expect, it } from "vitest";
import { storeToString } from "./store_to_string";

class SignInStore {
  phoneNumber = "0912345678";
  passWord = "hunter2";
  smsCode = "123456";
  authToken = "secret-token";
  languageCode = "vi";
  /**
   * The token sits one level down, so it is masked inside the value while the name beside it stays
   * readable.
   */
  reply: { name: string; token: string } | undefined = { name: "An", token: "t" };
  /**
   * Observable, yet left out for its leading underscore.
   */
  _hidden = "internal";
  readonly notObserved = "plain";

  constructor() {
    makeAutoObservable(this, { notObserved: false });
  }

  get canLogin(): boolean {
    return this.phoneNumber !== "";
  }

  setPhone(value: string): void {
    this.phoneNumber = value;
  }
}

describe("storeToString", () => {
  it("lists public observables then computed values, masking secrets", () => {
    expect(storeToString(new SignInStore())).toBe(
      `${[
        "phoneNumber: 0912345678",
        "passWord: ***",
        "smsCode: ***",
        "authToken: ***",
        "languageCode: vi",
        'reply: {"name":"An","token":"***"}',
        "canLogin: true",
      ].join(",\n")}\n    `,
    );
  });
});
