/*
 * Opens Firebase Authentication lazily and gives the sign-in code one shared auth instance with
 * its SDK. Signing in and out both wait for that instance first. A credential is converted to the
 * SDK's own form before sign-in, and refusals come back as the facility's error type.
 */
import type { Auth, AuthCredential } from "firebase/auth";
import { firebaseOptions } from "../firebase/firebase_options";
import { FirebaseAuthError } from "./sign_in_errors";
import type { FederatedCredential, FederatedUserCredential } from "./social_sign_in";

type AuthSdk = typeof import("firebase/auth");

export interface FirebaseWebAuth {
  readonly auth: Auth;
  readonly sdk: AuthSdk;
}

async function open(): Promise<FirebaseWebAuth> {
  const [{ getApp, getApps, initializeApp }, sdk] = await Promise.all([
    import("firebase/app"),
    import("firebase/auth"),
  ]);
  // Other Firebase services of the app may have set up the default app already.
  const app = getApps().length > 0 ? getApp() : initializeApp(firebaseOptions());
  // The resolver given here lets signInWithPopup be called without one of its own; IndexedDB keeps
  // the user across reloads.
  const auth = sdk.initializeAuth(app, {
    persistence: sdk.indexedDBLocalPersistence,
    popupRedirectResolver: sdk.browserPopupRedirectResolver,
  });
  return { auth, sdk };
}

let opening: Promise<FirebaseWebAuth> | undefined;

/** Firebase Authentication through the web SDK, set up once on first use. */
export function firebaseWebAuth(): Promise<FirebaseWebAuth> {
  // The promise itself is kept, so callers arriving during set-up share one attempt. A failure
  // clears it, or every later call would get the same rejection.
  opening ??= open().catch((error: unknown) => {
    opening = undefined;
    throw error;
  });
  return opening;
}

/** Firebase's own error code without its "auth/" prefix, or none for another failure. */
export function firebaseCode(error: unknown): string | undefined {
  // The null check must precede "in", which throws on null and on primitives.
  if (typeof error !== "object" || error === null || !("code" in error)) return undefined;
  const { code } = error as { code: unknown };
  if (typeof code !== "string" || !code.startsWith("auth/")) return undefined;
  // For example, "auth/user-cancelled" gives "user-cancelled".
  return code.slice("auth/".length);
}

/** A Firebase refusal as the facility reports it; any other failure unchanged. */
export function asFirebaseAuthError(error: unknown): unknown {
  const code = firebaseCode(error);
  // The original error stays reachable as the cause.
  return code === undefined ? error : new FirebaseAuthError(code, { cause: error });
}

function toAuthCredential(sdk: AuthSdk, credential: FederatedCredential): AuthCredential {
  switch (credential.provider) {
    case "facebook":
      return sdk.FacebookAuthProvider.credential(credential.accessToken);
    case "google":
      return sdk.GoogleAuthProvider.credential(credential.idToken ?? null, credential.accessToken ?? null);
    case "apple":
      // Firebase hashes the raw nonce and compares it with the one in the token, so the unhashed
      // value goes here.
      return new sdk.OAuthProvider("apple.com").credential({
        idToken: credential.idToken,
        rawNonce: credential.rawNonce,
      });
  }
}

export async function signInWithFederatedCredential(
  credential: FederatedCredential,
): Promise<FederatedUserCredential> {
  // Outside the try, so a failed set-up reaches the caller unmapped.
  const { auth, sdk } = await firebaseWebAuth();
  try {
    const result = await sdk.signInWithCredential(auth, toAuthCredential(sdk, credential));
    // Asks Firebase's user at each call, so an expired token is renewed rather than a stored one
    // returned.
    return { user: { getIdToken: () => result.user.getIdToken() } };
  } catch (error) {
    throw asFirebaseAuthError(error);
  }
}

export async function signOutOfFirebase(): Promise<void> {
  const { auth, sdk } = await firebaseWebAuth();
  await sdk.signOut(auth);
}
