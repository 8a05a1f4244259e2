import { makeAutoObservable } from "mobx";
import { storeToString } from "../store_to_string";

/** The error texts under the sign-in fields; none is no error, any text (even "") is one. */
export class AuthErrorState {
  phoneNumber: string | undefined = undefined;
  password: string | undefined = undefined;
  otp: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { name: "_AuthErrorStateBase" });
  }

  get hasErrors(): boolean {
    return this.phoneNumber !== undefined || this.password !== undefined || this.otp !== undefined;
  }

  setPhoneNumber(text: string | undefined): void {
    this.phoneNumber = text;
  }

  setPassword(text: string | undefined): void {
    this.password = text;
  }

  setOtp(text: string | undefined): void {
    this.otp = text;
  }

  toString(): string {
    return storeToString(this);
  }
}
