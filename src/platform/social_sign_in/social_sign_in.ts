import { usesLocalFirebase } from "../../settings";
import { isNativePlatform } from "../runtime";

/** A provider's credential, handed to Firebase Authentication. */
export type FederatedCredential =
  | { readonly provider: "facebook"; readonly accessToken: string }
  | { readonly provider: "google"; readonly accessToken?: string; readonly idToken?: string }
  | { readonly provider: "apple"; readonly idToken: string; readonly rawNonce: string };

export type SocialProvider = FederatedCredential["provider"];

/** What Firebase Authentication yields for a credential; the app reads only the user's ID token. */
export interface FederatedUserCredential {
  readonly user: { getIdToken(): Promise<string> };
}

/** The tokens of the chosen Google account. */
export interface GoogleAuthentication {
  readonly accessToken?: string;
  readonly idToken?: string;
}

export interface GoogleAccount {
  authentication(): Promise<GoogleAuthentication>;
}

export type AppleScope = "email" | "fullName";

export interface AppleIdCredential {
  readonly identityToken: string;
  /**
   * Set when the platform's Sign in with Apple made the nonce itself (the native plugin does): the
   * identity token is bound to that one, so it is the one Firebase must get.
   */
  readonly rawNonce?: string;
}

/** The sign-in facility: the three providers' own steps and Firebase Authentication. */
export interface SocialSignIn {
  facebookLogOut(): Promise<void>;
  /** The access token; fails with `FacebookLoginError`, also when the user cancels. */
  facebookLogIn(permissions: readonly string[]): Promise<string>;
  /** The chosen account; none when the user cancels. */
  googleSignIn(): Promise<GoogleAccount | undefined>;
  googleIsSignedIn(): Promise<boolean>;
  googleSignOut(): Promise<void>;
  appleIsAvailable(): Promise<boolean>;
  /** Apple's identity token for the scopes, bound to the hashed nonce; fails also when the user cancels. */
  appleIdCredential(request: { scopes: readonly AppleScope[]; nonce: string }): Promise<AppleIdCredential>;
  /** Fails with `FirebaseAuthError` when Firebase refuses the credential. */
  firebaseSignInWithCredential(credential: FederatedCredential): Promise<FederatedUserCredential>;
  firebaseSignOut(): Promise<void>;
}

let loading: Promise<SocialSignIn> | undefined;

/**
 * The facility of this run, loaded on first use: the scriptable stand-in in local mode, the Firebase
 * authentication plugin on a device, the Firebase web SDK in a browser.
 */
export function loadSocialSignIn(): Promise<SocialSignIn> {
  loading ??= choose().catch((error: unknown) => {
    // A chunk that did not arrive is fetched again on the next use.
    loading = undefined;
    throw error;
  });
  return loading;
}

async function choose(): Promise<SocialSignIn> {
  if (usesLocalFirebase()) return (await import("./local_social_sign_in")).localSocialSignIn;
  if (isNativePlatform()) return new (await import("./native_social_sign_in")).NativeSocialSignIn();
  return new (await import("./browser_social_sign_in")).BrowserSocialSignIn();
}
