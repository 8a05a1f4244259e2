import type { AuthProvider, UserCredential } from "firebase/auth";
import {
  asFirebaseAuthError,
  firebaseCode,
  firebaseWebAuth,
  signInWithFederatedCredential,
  signOutOfFirebase,
} from "./firebase_web_auth";
import { AppleSignInError, FacebookLoginError } from "./sign_in_errors";
import type {
  AppleIdCredential,
  FederatedCredential,
  FederatedUserCredential,
  GoogleAccount,
  SocialSignIn,
} from "./social_sign_in";

const closedByUser = new Set(["popup-closed-by-user", "cancelled-popup-request", "user-cancelled"]);

/**
 * The providers in a browser: each provider's dialog is Firebase's pop-up, whose result carries the
 * provider's tokens. Sign in with Apple is offered on Apple devices only, so the browser has none.
 */
export class BrowserSocialSignIn implements SocialSignIn {
  async facebookLogOut(): Promise<void> {
    // The pop-up keeps no Facebook session of the app's own.
  }

  async facebookLogIn(permissions: readonly string[]): Promise<string> {
    const { sdk } = await firebaseWebAuth();
    const provider = new sdk.FacebookAuthProvider();
    for (const scope of permissions) provider.addScope(scope);
    let result: UserCredential;
    try {
      result = await this.popUp(provider);
    } catch (error) {
      const code = firebaseCode(error);
      if (code !== undefined && closedByUser.has(code)) throw new FacebookLoginError("cancelled");
      // Firebase itself refused the Facebook account (an e-mail taken by another provider, say).
      if (code !== undefined) throw asFirebaseAuthError(error);
      throw new FacebookLoginError("failed");
    }
    const token = sdk.FacebookAuthProvider.credentialFromResult(result)?.accessToken;
    if (token === undefined) throw new FacebookLoginError("failed");
    return token;
  }

  async googleSignIn(): Promise<GoogleAccount | undefined> {
    const { sdk } = await firebaseWebAuth();
    let result: UserCredential;
    try {
      result = await this.popUp(new sdk.GoogleAuthProvider());
    } catch (error) {
      const code = firebaseCode(error);
      if (code !== undefined && closedByUser.has(code)) return undefined;
      throw error;
    }
    const credential = sdk.GoogleAuthProvider.credentialFromResult(result);
    return {
      authentication: async () => ({ accessToken: credential?.accessToken, idToken: credential?.idToken }),
    };
  }

  async googleIsSignedIn(): Promise<boolean> {
    const { auth } = await firebaseWebAuth();
    return auth.currentUser?.providerData.some((info) => info.providerId === "google.com") ?? false;
  }

  async googleSignOut(): Promise<void> {
    // Signing out of Firebase ends the Google session the pop-up made.
  }

  async appleIsAvailable(): Promise<boolean> {
    return false;
  }

  async appleIdCredential(): Promise<AppleIdCredential> {
    throw new AppleSignInError("failed");
  }

  firebaseSignInWithCredential(credential: FederatedCredential): Promise<FederatedUserCredential> {
    return signInWithFederatedCredential(credential);
  }

  firebaseSignOut(): Promise<void> {
    return signOutOfFirebase();
  }

  private async popUp(provider: AuthProvider): Promise<UserCredential> {
    const { auth, sdk } = await firebaseWebAuth();
    return sdk.signInWithPopup(auth, provider);
  }
}
