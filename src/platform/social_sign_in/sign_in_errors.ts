// The failures of the sign-in facility, apart from it, so each implementation can throw them.

/** Facebook Login failed; a cancelled dialog is one such failure. */
export class FacebookLoginError extends Error {
  constructor(readonly reason: "cancelled" | "failed") {
    super(`Facebook Login ${reason}`);
    this.name = "FacebookLoginError";
  }
}

/** Sign in with Apple failed or was cancelled. */
export class AppleSignInError extends Error {
  constructor(readonly reason: "cancelled" | "failed") {
    super(`Sign in with Apple ${reason}`);
    this.name = "AppleSignInError";
  }
}

/** Firebase Authentication refused; `code` is Firebase's own code without the "auth/" prefix. */
export class FirebaseAuthError extends Error {
  constructor(
    readonly code: string,
    options?: { cause?: unknown },
  ) {
    super(`Firebase Authentication: ${code}`, options);
    this.name = "FirebaseAuthError";
  }
}
