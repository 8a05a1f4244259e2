import { FirebaseAuthentication } from "@capacitor-firebase/authentication";
import { platformName } from "../runtime";
import { signInWithFederatedCredential, signOutOfFirebase } from "./firebase_web_auth";
import { AppleSignInError, FacebookLoginError } from "./sign_in_errors";
import type {
  AppleIdCredential,
  AppleScope,
  FederatedCredential,
  FederatedUserCredential,
  GoogleAccount,
  SocialSignIn,
} from "./social_sign_in";

const appleScopes: Record<AppleScope, string> = { email: "email", fullName: "name" };

/**
 * The providers on a device: the Firebase authentication plugin runs each provider's native dialog
 * and hands back its tokens without signing in natively; Firebase itself is the web SDK, as in the
 * browser, so the ID token comes from one place.
 */
export class NativeSocialSignIn implements SocialSignIn {
  async facebookLogOut(): Promise<void> {
    // The plugin's sign-out logs out of every provider's SDK at once; nobody is signed in natively.
    await FirebaseAuthentication.signOut();
  }

  async facebookLogIn(permissions: readonly string[]): Promise<string> {
    let token: string | undefined;
    try {
      const result = await FirebaseAuthentication.signInWithFacebook({
        skipNativeAuth: true,
        scopes: [...permissions],
      });
      token = result.credential?.accessToken;
    } catch {
      // The plugin reports a closed dialog and a failure alike.
      throw new FacebookLoginError("failed");
    }
    if (token === undefined) throw new FacebookLoginError("cancelled");
    return token;
  }

  async googleSignIn(): Promise<GoogleAccount | undefined> {
    const result = await FirebaseAuthentication.signInWithGoogle({ skipNativeAuth: true });
    const credential = result.credential;
    if (!credential) return undefined;
    return {
      authentication: async () => ({ accessToken: credential.accessToken, idToken: credential.idToken }),
    };
  }

  async googleIsSignedIn(): Promise<boolean> {
    // The plugin cannot tell; its sign-out is harmless when nobody is signed in.
    return true;
  }

  async googleSignOut(): Promise<void> {
    await FirebaseAuthentication.signOut();
  }

  async appleIsAvailable(): Promise<boolean> {
    return platformName() === "ios";
  }

  async appleIdCredential(request: {
    scopes: readonly AppleScope[];
    nonce: string;
  }): Promise<AppleIdCredential> {
    // The plugin makes and hashes its own nonce for Apple and returns the raw one with the token.
    let result: Awaited<ReturnType<typeof FirebaseAuthentication.signInWithApple>>;
    try {
      result = await FirebaseAuthentication.signInWithApple({
        skipNativeAuth: true,
        scopes: request.scopes.map((scope) => appleScopes[scope]),
      });
    } catch {
      throw new AppleSignInError("failed");
    }
    const identityToken = result.credential?.idToken;
    if (identityToken === undefined) throw new AppleSignInError("cancelled");
    return { identityToken, rawNonce: result.credential?.nonce };
  }

  firebaseSignInWithCredential(credential: FederatedCredential): Promise<FederatedUserCredential> {
    return signInWithFederatedCredential(credential);
  }

  async firebaseSignOut(): Promise<void> {
    await signOutOfFirebase();
  }
}
