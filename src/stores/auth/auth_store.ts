import { makeAutoObservable, observableRef } from "mobx";
import { createElement } from "react";
import { HttpFailure } from "../../data/network/http_failure";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import { FlashHelper } from "../../helpers/flash_helper";
import { TrackingHelper } from "../../helpers/tracking_helper";
import type { SendOTPResponse } from "../../models/signup/send_otp_response";
import type { VerifyOTPResponse } from "../../models/signup/verify_otp_reponse";
import type { LoginPasswordResponse } from "../../models/user/login_password_response";
import { recordError } from "../../platform/crash_reporter/crash_handlers";
import { logger } from "../../platform/logger/logger";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import { PAGE_MS } from "../../platform/navigator/route_motion";
import type { NavigatorContext, RouteHandle } from "../../platform/navigator/types";
import { openErrorDialog } from "../../platform/ports/error_dialog_port";
import {
  type CreatePassWordConfirmation,
  LoadingFullDialog,
  openCreatePassWord,
  openForgotSuccesDialog,
} from "../../platform/ports/view_ports";
import { generateNonce, sha256ofString } from "../../platform/social_sign_in/nonce";
import { FirebaseAuthError } from "../../platform/social_sign_in/sign_in_errors";
import {
  type FederatedCredential,
  type FederatedUserCredential,
  loadSocialSignIn,
  type SocialSignIn,
} from "../../platform/social_sign_in/social_sign_in";
import { registerDevice } from "../../utils/notify/device_registration";
import type { Country } from "../../widgets/form/country";
import { RoundedLoadingButtonController } from "../../widgets/form/rounded_loading_button";
import { TextEditingController } from "../../widgets/form/text_editing_controller";
import { FirstScreenDecision } from "../first_screen/first_screen_decision";
import { storeToString } from "../store_to_string";
import { ProfileWithoutUserError, type UserProfileStore } from "../user_profile/user_profile_store";
import { INVALID_PHONE_TEXT, internationalPhoneNumber } from "../validate_form/phone_rule";
import { AuthErrorState } from "./auth_error_state";

export enum Status {
  Uninitialized = "Status.Uninitialized",
}

/** Which flow a sign-in screen runs; a federated sign-in on a `register` store creates the account first. */
export enum AuthFormType {
  login = "login",
  register = "register",
  password = "password",
}

/** The country of the phone field: its ISO code and its dialling code (digits). */
export type AuthCountry = Pick<Country, "isoCode" | "phoneCode">;

export { INVALID_PHONE_TEXT };
export const CODE_REQUEST_FAILED_TEXT = "Lỗi! vui lòng thử lại sau";
export const CODE_REFUSED_TEXT = "Lỗi! Vui lòng thử lại";
export const TRY_AGAIN_LATER_TEXT = "Vui lòng thử lại sau!";
export const REFER_CHECK_FAILED_TEXT = "Đã có lỗi xảy ra. Vui lòng thử lại sau";
export const ACCOUNT_EXISTS_TEXT = "Đã tồn tại một tài khoản có cùng địa chỉ email với facebook của bạn.";
export const OTHER_METHOD_TEXT = "Lỗi ! Vui lòng thử đăng nhập bằng phương thức khác!";
export const APPLE_UNAVAILABLE_TEXT = "Tính năng này chỉ hỗ trợ IOS 13 trở lên";

const DEFAULT_RESEND_WAIT = 60;
const MIN_PHONE_LENGTH = 9;
const digitsOnly = /^[0-9]+$/;
const clearStack = () => false;

function isUnauthorized(error: unknown): boolean {
  return error instanceof HttpFailure && error.status === 401;
}

/**
 * The store behind every sign-in screen: what the user types, its checks, the password login, the
 * sign-up and reset flows by one-time code with their resend countdown, the federated sign-ins,
 * saving the token with the first screen that follows, and logging out. One per screen.
 */
export class AuthStore {
  readonly repository: Repository;
  readonly userProfileStore: UserProfileStore;
  readonly errors = new AuthErrorState();
  readonly loginBtnController = new RoundedLoadingButtonController();
  /** The code field's text; the code form puts a fresh one here each time the code step begins. */
  otpController = new TextEditingController();

  status = Status.Uninitialized;
  enableInputOTP = false;
  _resendWait = DEFAULT_RESEND_WAIT;
  token = "";
  phoneNumber = "";
  country: AuthCountry = { isoCode: "VN", phoneCode: "84" };
  smsCode = "";
  password = "";
  loginWithPassword = false;
  referCode = "";
  errorReferCode = "";
  isShowReferCode = false;
  loginType = AuthFormType.login;
  phoneCheckPending = false;
  _countdown: ReturnType<typeof setInterval> | undefined = undefined;

  constructor(userProfileStore: UserProfileStore, repository: Repository = getRepository()) {
    this.repository = repository;
    this.userProfileStore = userProfileStore;
    makeAutoObservable(
      this,
      {
        repository: false,
        userProfileStore: false,
        errors: false,
        loginBtnController: false,
        otpController: false,
        _countdown: observableRef,
        getFullPhoneNumber: false,
        saveAuthToken: false,
        goScreen: false,
        loginSuccess: false,
        signInWithFacebook: false,
        SignWithGoogle: false,
        appleSignIn: false,
        generateNonce: false,
        sha256ofString: false,
        handleExceptionFireBase: false,
        handleExceptionLoginWithOther: false,
      },
      { name: "_AuthStoreBase" },
    );
  }

  get isPasswordLogin(): boolean {
    return this.loginWithPassword;
  }

  get timer(): ReturnType<typeof setInterval> | undefined {
    return this._countdown;
  }

  get smsCodeValid(): boolean {
    return this.smsCode.length === 6;
  }

  get resendWait(): number {
    return this._resendWait;
  }

  get getPhoneCheckPending(): boolean {
    return this.phoneCheckPending;
  }

  get canLogin(): boolean {
    return !this.errors.hasErrors && this.phoneNumber !== "";
  }

  // ---- fields ----

  setPhoneNumber(text: string): void {
    this.phoneNumber = text;
    this.validatePhone(text);
  }

  /** Digits only, at least nine of them. */
  validatePhone(text: string): void {
    const valid = digitsOnly.test(text) && text.length >= MIN_PHONE_LENGTH;
    this.errors.setPhoneNumber(valid ? undefined : INVALID_PHONE_TEXT);
  }

  setCountry(country: AuthCountry | undefined): void {
    if (country) this.country = { isoCode: country.isoCode, phoneCode: country.phoneCode };
  }

  setSMSCode(text: string): void {
    this.smsCode = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setReferCode(text: string | undefined): void {
    if (text !== undefined) this.referCode = text.trim();
  }

  setErrorReferCode(text: string): void {
    this.errorReferCode = text;
  }

  setIsShowReferCode(shown: boolean): void {
    this.isShowReferCode = shown;
  }

  setLoginType(type: AuthFormType): void {
    this.loginType = type;
  }

  setEnableOTP(enabled: boolean): void {
    this.enableInputOTP = enabled;
  }

  setResendWait(seconds: number): void {
    this._resendWait = seconds;
  }

  setPhoneCheckPending(pending: boolean): void {
    this.phoneCheckPending = pending;
  }

  startLoading(): void {
    this.phoneCheckPending = true;
    this.loginBtnController.start();
  }

  stopLoading(): void {
    this.phoneCheckPending = false;
    this.loginBtnController.stop();
  }

  /** The number as every request carries it, by the app's phone rule. */
  getFullPhoneNumber(): string {
    return internationalPhoneNumber(this.country.phoneCode, this.phoneNumber);
  }

  // ---- one-time codes ----

  /** Sign-up: sends a code to the number. Completes when the reply has been handled. */
  sendOTP(): Promise<void> {
    return this.sendCode((number) => this.repository.sendOTP(number));
  }

  /** Password reset by phone: sends a code to the number. */
  sendForgotPwOTP(): Promise<void> {
    return this.sendCode((number) => this.repository.sendForgotPwOTP(number));
  }

  resendOTP(): Promise<void> {
    if (this.resendWait !== 0) return Promise.resolve();
    this.clearCode();
    return this.sendOTP();
  }

  resendforgotPwOTP(): Promise<void> {
    if (this.resendWait !== 0) return Promise.resolve();
    this.clearCode();
    return this.sendForgotPwOTP();
  }

  /** Sign-up: checks the code, then asks for the account's password and creates the account. */
  verifyOTP(context: NavigatorContext): Promise<void> {
    return this.verifyCode(
      (number, code) => this.repository.verifyOTP(number, code),
      (otpToken, confirmation) => this.registerAccount(context, otpToken, confirmation),
      context,
    );
  }

  /** Password reset by phone: checks the code, then asks for the new password and sets it. */
  verifyForgotPwOTP(context: NavigatorContext): Promise<void> {
    return this.verifyCode(
      (number, code) => this.repository.verifyForgotPwOTP(number, code),
      (otpToken, confirmation) => this.resetPassword(context, otpToken, confirmation),
      context,
    );
  }

  /** One-second countdown of the resend wait, down to 0; the newest send's countdown replaces any other. */
  startCountdownResendTimer(): void {
    this.cancelCountdown();
    const timer = setInterval(() => this.tick(timer), 1000);
    this._countdown = timer;
  }

  cancelCountdown(): void {
    if (this._countdown !== undefined) clearInterval(this._countdown);
    this._countdown = undefined;
  }

  private tick(timer: ReturnType<typeof setInterval>): void {
    if (this._resendWait >= 1) {
      this._resendWait -= 1;
      return;
    }
    clearInterval(timer);
    if (this._countdown === timer) this._countdown = undefined;
  }

  private clearCode(): void {
    this.otpController.setText("");
    this.smsCode = "";
    this.errors.setOtp(undefined);
    this.otpController.clear();
  }

  private sendCode(send: (number: string) => Promise<SendOTPResponse>): Promise<void> {
    this.startLoading();
    return send(this.getFullPhoneNumber()).then(
      (reply) => this.onCodeSent(reply),
      (error: unknown) => {
        this.setCodeSendError(CODE_REQUEST_FAILED_TEXT);
        this.stopLoading();
        // Reported as every uncaught failure is; the HTTP layer has shown its dialog where it does.
        void recordError(error);
      },
    );
  }

  private onCodeSent(reply: SendOTPResponse): void {
    if (reply.message.isSuccess) {
      this.setEnableOTP(true);
      this.setResendWait(reply.expiryTime ?? DEFAULT_RESEND_WAIT);
      this.startCountdownResendTimer();
    } else {
      this.setCodeSendError(reply.message.text);
    }
    this.stopLoading();
  }

  /** Under the code boxes during the code step, under the phone field before it. */
  private setCodeSendError(text: string | undefined): void {
    if (this.enableInputOTP) this.errors.setOtp(text);
    else this.errors.setPhoneNumber(text);
  }

  private verifyCode(
    verify: (number: string, code: string) => Promise<VerifyOTPResponse>,
    onPassword: (otpToken: string, confirmation: CreatePassWordConfirmation) => Promise<void>,
    context: NavigatorContext,
  ): Promise<void> {
    this.startLoading();
    return verify(this.getFullPhoneNumber(), this.smsCode).then(
      (reply) => {
        if (reply.message.isSuccess) {
          this.stopLoading();
          this.cancelCountdown();
          const otpToken = reply.token ?? "";
          openPasswordSheet(context, (confirmation) => void onPassword(otpToken, confirmation));
        } else {
          this.errors.setOtp(reply.message.text || CODE_REFUSED_TEXT);
          this.stopLoading();
        }
      },
      () => {
        this.errors.setOtp(CODE_REQUEST_FAILED_TEXT);
        this.stopLoading();
      },
    );
  }

  private async registerAccount(
    context: NavigatorContext,
    token: string,
    { pass, confirmPassword, controller, store }: CreatePassWordConfirmation,
  ): Promise<void> {
    try {
      const reply = await this.repository.userRegister({
        token,
        passWord: pass,
        confirmPassWord: confirmPassword,
        referCode: this.referCode,
      });
      if (reply.message.isSuccess) void this.saveAuthToken(context, reply.token ?? "");
      else showPasswordRemark(store, reply.password ?? reply.message.text);
    } catch {
      void openErrorDialog(context, TRY_AGAIN_LATER_TEXT);
    } finally {
      controller?.stop();
    }
  }

  private async resetPassword(
    context: NavigatorContext,
    token: string,
    { pass, confirmPassword, controller, store }: CreatePassWordConfirmation,
  ): Promise<void> {
    try {
      const reply = await this.repository.forgotPw({
        token,
        passWord: pass,
        confirmPassWord: confirmPassword,
      });
      if (reply.message.isSuccess) {
        void FlashHelper.successBar(context, reply.message.text ?? "");
        // The reset screens and the password sheet leave with the rest of the stack.
        void context.navigator.pushNamedAndRemoveUntil("/signin", clearStack);
        openForgotSuccesDialog(context.navigator);
      } else if (reply.password !== undefined) {
        showPasswordRemark(store, reply.password);
        void FlashHelper.errorBar(context, reply.message.text ?? "");
      } else {
        showPasswordRemark(store, reply.message.text);
      }
    } catch {
      void openErrorDialog(context, TRY_AGAIN_LATER_TEXT);
    } finally {
      controller?.stop();
    }
  }

  // ---- password login and referral code ----

  /** Signs in with the typed password and the full number; the login form reads the reply. */
  login_pass(): Promise<LoginPasswordResponse> {
    return this.repository.login_pass(this.password, this.getFullPhoneNumber());
  }

  /** True when the typed referral code may be used: an empty one always may, without a request. */
  async checkReferCode(): Promise<boolean> {
    if (this.referCode === "") return true;
    try {
      const reply = await this.repository.checkReferCode(this.referCode);
      if (reply.message.isSuccess) return true;
      this.setErrorReferCode(reply.userReferCode ?? "");
      return false;
    } catch {
      this.setErrorReferCode(REFER_CHECK_FAILED_TEXT);
      return false;
    }
  }

  // ---- signed in, signed out ----

  /**
   * Stores the token, loads the profile and opens the user's first screen with the stack cleared. A 401
   * on the profile removes the token and shows the login screen alone; other failures leave the screen.
   */
  async saveAuthToken(context: NavigatorContext, token: string): Promise<void> {
    await this.repository.saveAuthToken(token);
    // Each account the device signs in to gets its push messages.
    void registerDevice(this.repository);
    try {
      await this.userProfileStore.reload();
    } catch (error) {
      if (isUnauthorized(error)) {
        void this.repository.removeAuthToken();
        void context.navigator.pushNamedAndRemoveUntil("/signin", clearStack);
      } else if (error instanceof ProfileWithoutUserError) {
        // The service answered without the account: nothing to open, so the user may try again.
        logger.warn("The profile after sign-in carried no user");
        void FlashHelper.errorBar(context, CODE_REQUEST_FAILED_TEXT);
      } else {
        logger.warn("The profile could not be loaded after sign-in:", error);
      }
      return;
    }
    this.goScreen(context);
  }

  /** Opens the signed-in user's first screen with nothing below it. */
  goScreen(context: NavigatorContext): void {
    const route = new FirstScreenDecision(this.userProfileStore, this.repository).goScreen();
    void context.navigator.pushNamedAndRemoveUntil(route, clearStack);
    if (route === "/live_class") void TrackingHelper.logEvent(TrackingHelper.events.go_to_live_class, {});
  }

  /** Removes the stored token, signs out of the providers and leaves one login screen. */
  logOut(context: NavigatorContext): Promise<void> {
    this.repository.removeAuthToken().then(
      () => this.finishLogOut(context),
      (error: unknown) => logger.error("The stored token could not be removed:", error),
    );
    return Promise.resolve();
  }

  private async finishLogOut(context: NavigatorContext): Promise<void> {
    try {
      const facility = await loadSocialSignIn();
      if (await facility.googleIsSignedIn()) {
        facility.googleSignOut().catch((error: unknown) => logger.warn("Google sign-out failed:", error));
      }
      facility.firebaseSignOut().catch((error: unknown) => logger.warn("Firebase sign-out failed:", error));
    } catch (error) {
      logger.warn("The sign-in providers could not be signed out:", error);
    }
    const { navigator } = context;
    void navigator.pushNamedAndRemoveUntil("/signin", clearStack);
    const LoginScreen = navigator.routeComponent("/signin");
    void navigator.pushAndRemoveUntil({ build: () => createElement(LoginScreen) }, clearStack);
    // The screens below read the user until they have gone.
    setTimeout(() => this.userProfileStore.setUser(undefined), PAGE_MS);
  }

  // ---- federated sign-in ----

  signInWithFacebook(context: NavigatorContext): Promise<void> {
    return this.federatedSignIn(
      context,
      async (facility) => {
        await facility.facebookLogOut();
        const accessToken = await facility.facebookLogIn(["email", "public_profile"]);
        return facility.firebaseSignInWithCredential({ provider: "facebook", accessToken });
      },
      { firebaseRefusalsByCode: true },
    );
  }

  SignWithGoogle(context: NavigatorContext): Promise<void> {
    return this.federatedSignIn(context, async (facility) => {
      const account = await facility.googleSignIn();
      if (!account) throw new Error("Google account choice cancelled");
      const { accessToken, idToken } = await account.authentication();
      return facility.firebaseSignInWithCredential({ provider: "google", accessToken, idToken });
    });
  }

  appleSignIn(context: NavigatorContext): Promise<void> {
    return this.federatedSignIn(context, async (facility, loading) => {
      if (!(await facility.appleIsAvailable())) {
        void FlashHelper.errorBar(context, APPLE_UNAVAILABLE_TEXT);
        closeLoading(loading);
        return undefined;
      }
      const rawNonce = this.generateNonce();
      const nonce = await this.sha256ofString(rawNonce);
      const apple = await facility.appleIdCredential({ scopes: ["email", "fullName"], nonce });
      const credential: FederatedCredential = {
        provider: "apple",
        idToken: apple.identityToken,
        rawNonce: apple.rawNonce ?? rawNonce,
      };
      return facility.firebaseSignInWithCredential(credential);
    });
  }

  /** Hands the Firebase user's ID token to the service; on a `register` store the account is created first. */
  async loginSuccess(context: NavigatorContext, credential: FederatedUserCredential): Promise<void> {
    const idToken = await credential.user.getIdToken();
    if (this.loginType === AuthFormType.register) {
      this.cancelCountdown();
      openPasswordSheet(context, (confirmation) => void this.registerAccount(context, idToken, confirmation));
      return;
    }
    void this.saveAuthToken(context, idToken);
  }

  generateNonce(length = 32): string {
    return generateNonce(length);
  }

  sha256ofString(text: string): Promise<string> {
    return sha256ofString(text);
  }

  handleExceptionFireBase(error: FirebaseAuthError, context: NavigatorContext, loading?: RouteHandle): void {
    logger.info("FirebaseAuthException", error.code);
    const text =
      error.code === "account-exists-with-different-credential" ? ACCOUNT_EXISTS_TEXT : OTHER_METHOD_TEXT;
    void FlashHelper.errorBar(context, text);
    closeLoading(loading);
  }

  handleExceptionLoginWithOther(error: unknown, context: NavigatorContext, loading?: RouteHandle): void {
    logger.info("Federated sign-in failed:", error);
    void FlashHelper.errorBar(context, OTHER_METHOD_TEXT);
    closeLoading(loading);
  }

  /**
   * Runs one federated sign-in under the loading dialog: the provider's steps yield Firebase's user
   * credential (none when the flow ended itself), whose ID token goes to the service. Only the Facebook
   * flow tells Firebase's refusals apart by their code; the others show the generic bar for them.
   */
  private async federatedSignIn(
    context: NavigatorContext,
    steps: (
      facility: SocialSignIn,
      loading: RouteHandle | undefined,
    ) => Promise<FederatedUserCredential | undefined>,
    { firebaseRefusalsByCode = false } = {},
  ): Promise<void> {
    void LoadingFullDialog();
    const loading = navigatorKey.currentState?.currentRoute;
    try {
      const credential = await steps(await loadSocialSignIn(), loading);
      if (!credential) return;
      await this.loginSuccess(context, credential);
      closeLoading(loading);
    } catch (error) {
      if (firebaseRefusalsByCode && error instanceof FirebaseAuthError) {
        this.handleExceptionFireBase(error, context, loading);
      } else this.handleExceptionLoginWithOther(error, context, loading);
    }
  }

  /** Ends the countdown; the screen calls it when it leaves. */
  dispose(): void {
    this.cancelCountdown();
  }

  toString(): string {
    return storeToString(this);
  }
}

/** Opens the create-password sheet; when its code cannot be loaded, the user is told to try again. */
function openPasswordSheet(
  context: NavigatorContext,
  onConfirm: (confirmation: CreatePassWordConfirmation) => void,
): void {
  openCreatePassWord(context, onConfirm).catch((error: unknown) => {
    logger.warn("The create-password sheet could not be opened:", error);
    void openErrorDialog(context, TRY_AGAIN_LATER_TEXT);
  });
}

function showPasswordRemark(store: CreatePassWordConfirmation["store"], text: string | undefined): void {
  store.setConfirm_password(text ?? "");
}

/** Closes the loading dialog the flow opened, wherever it stands in the stack. */
function closeLoading(loading: RouteHandle | undefined): void {
  if (loading?.kind === "dialog") navigatorKey.currentState?.removeRoute(loading);
}
