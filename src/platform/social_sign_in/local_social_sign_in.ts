import { registerTestFacility } from "../test_hook";
import { sha256ofString } from "./nonce";
import { AppleSignInError, FacebookLoginError, FirebaseAuthError } from "./sign_in_errors";
import type {
  AppleIdCredential,
  AppleScope,
  FederatedCredential,
  FederatedUserCredential,
  GoogleAccount,
  SocialProvider,
  SocialSignIn,
} from "./social_sign_in";

/** How the stand-in answers the next attempts with one provider, until scripted again. */
export type SocialSignInOutcome =
  /** The provider and Firebase accept; Firebase's user has this ID token. */
  | { readonly result: "success"; readonly idToken: string }
  /** The user closes the provider's dialog. */
  | { readonly result: "cancel" }
  /** The provider's own sign-in fails. */
  | { readonly result: "providerError" }
  /** The provider accepts and Firebase Authentication refuses with this code. */
  | { readonly result: "firebaseError"; readonly code: string };

export interface SocialSignInCall {
  readonly method: keyof SocialSignIn;
  readonly provider?: SocialProvider;
  /** The hashed nonce Apple was given, or the raw nonce Firebase was given. */
  readonly nonce?: string;
  readonly permissions?: readonly string[];
  readonly scopes?: readonly AppleScope[];
}

const providerTokens: Record<SocialProvider, string> = {
  facebook: "local-facebook-access-token",
  google: "local-google-id-token",
  apple: "local-apple-identity-token",
};

/**
 * Stands in for Facebook Login, Google Sign-In, Sign in with Apple and Firebase Authentication in local
 * mode. Every attempt is cancelled until a journey scripts the provider with `script`; every call is
 * recorded in `calls`. As Firebase does, it refuses an Apple token whose nonce does not match.
 */
export class LocalSocialSignIn implements SocialSignIn {
  readonly calls: SocialSignInCall[] = [];
  private outcomes = new Map<SocialProvider, SocialSignInOutcome>();
  private appleAvailable = true;
  private appleNonce: string | undefined;
  private googleUser = false;

  script(provider: SocialProvider, outcome: SocialSignInOutcome): void {
    this.outcomes.set(provider, outcome);
  }

  setAppleAvailable(available: boolean): void {
    this.appleAvailable = available;
  }

  /** Back to the start: nothing scripted, nothing recorded, nobody signed in. */
  reset(): void {
    this.calls.length = 0;
    this.outcomes.clear();
    this.appleAvailable = true;
    this.appleNonce = undefined;
    this.googleUser = false;
  }

  async facebookLogOut(): Promise<void> {
    this.calls.push({ method: "facebookLogOut" });
  }

  async facebookLogIn(permissions: readonly string[]): Promise<string> {
    this.calls.push({ method: "facebookLogIn", permissions: [...permissions] });
    this.throwForProvider(
      "facebook",
      () => new FacebookLoginError("cancelled"),
      new FacebookLoginError("failed"),
    );
    return providerTokens.facebook;
  }

  async googleSignIn(): Promise<GoogleAccount | undefined> {
    this.calls.push({ method: "googleSignIn" });
    if (this.outcome("google").result === "cancel") return undefined;
    this.throwForProvider("google", undefined, new Error("Google Sign-In failed"));
    this.googleUser = true;
    return {
      authentication: async () => ({
        accessToken: "local-google-access-token",
        idToken: providerTokens.google,
      }),
    };
  }

  async googleIsSignedIn(): Promise<boolean> {
    this.calls.push({ method: "googleIsSignedIn" });
    return this.googleUser;
  }

  async googleSignOut(): Promise<void> {
    this.calls.push({ method: "googleSignOut" });
    this.googleUser = false;
  }

  async appleIsAvailable(): Promise<boolean> {
    this.calls.push({ method: "appleIsAvailable" });
    return this.appleAvailable;
  }

  async appleIdCredential(request: {
    scopes: readonly AppleScope[];
    nonce: string;
  }): Promise<AppleIdCredential> {
    this.calls.push({ method: "appleIdCredential", scopes: [...request.scopes], nonce: request.nonce });
    this.throwForProvider("apple", () => new AppleSignInError("cancelled"), new AppleSignInError("failed"));
    this.appleNonce = request.nonce;
    return { identityToken: providerTokens.apple };
  }

  async firebaseSignInWithCredential(credential: FederatedCredential): Promise<FederatedUserCredential> {
    const nonce = credential.provider === "apple" ? credential.rawNonce : undefined;
    this.calls.push({ method: "firebaseSignInWithCredential", provider: credential.provider, nonce });
    if (credential.provider === "apple" && (await sha256ofString(credential.rawNonce)) !== this.appleNonce) {
      throw new FirebaseAuthError("missing-or-invalid-nonce");
    }
    const outcome = this.outcome(credential.provider);
    if (outcome.result === "firebaseError") throw new FirebaseAuthError(outcome.code);
    if (outcome.result !== "success") throw new FirebaseAuthError("invalid-credential");
    return { user: { getIdToken: async () => outcome.idToken } };
  }

  async firebaseSignOut(): Promise<void> {
    this.calls.push({ method: "firebaseSignOut" });
  }

  private outcome(provider: SocialProvider): SocialSignInOutcome {
    return this.outcomes.get(provider) ?? { result: "cancel" };
  }

  private throwForProvider(
    provider: SocialProvider,
    cancelled: (() => Error) | undefined,
    failed: Error,
  ): void {
    const { result } = this.outcome(provider);
    if (result === "cancel" && cancelled) throw cancelled();
    if (result === "providerError") throw failed;
  }
}

declare module "../test_hook" {
  interface PembyTestFacilities {
    socialSignIn: LocalSocialSignIn;
  }
}

export const localSocialSignIn = new LocalSocialSignIn();
registerTestFacility("socialSignIn", localSocialSignIn);
