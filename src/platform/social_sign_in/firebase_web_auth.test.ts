/*
 * Checks that "auth/" codes are recognised and wrapped, while other errors keep their identity.
 */
import { describe, expect, it } from "vitest";
import { asFirebaseAuthError, firebaseCode } from "./firebase_web_auth";
import { FirebaseAuthError } from "./sign_in_errors";

describe("Firebase refusals", () => {
  it("are told by their code without the prefix; other failures pass unchanged", () => {
    const refusal = Object.assign(new Error("Firebase: Error"), {
      code: "auth/account-exists-with-different-credential",
    });
    expect(firebaseCode(refusal)).toBe("account-exists-with-different-credential");
    const mapped = asFirebaseAuthError(refusal);
    expect(mapped).toBeInstanceOf(FirebaseAuthError);
    expect((mapped as FirebaseAuthError).code).toBe("account-exists-with-different-credential");

    // A string code without the prefix, as a network error carries, is no Firebase refusal.
    const other = Object.assign(new Error("offline"), { code: "ECONNRESET" });
    expect(firebaseCode(other)).toBeUndefined();
    expect(asFirebaseAuthError(other)).toBe(other);
    // A bare string has no code property, even when it reads like a code.
    expect(firebaseCode("auth/x")).toBeUndefined();
  });
});
