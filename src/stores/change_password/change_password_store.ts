import { makeAutoObservable } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { ChangePasswordResponse } from "../../models/user/change_password_response";
import type { CreatePassWordResponse } from "../../models/user/create_password_response";
import { logger } from "../../platform/logger/logger";
import { storeToString } from "../store_to_string";

/** At least 8 characters on one line, with a capital, a small letter, a digit and a special character. */
const passwordRule = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!#$%&'()*+,\-./:;<=>?@^_`{|}~]).{8,}$/;

export const EMPTY_PASSWORD_TEXT = "Mật khẩu không được để trống";
export const PASSWORD_RULE_TEXT =
  "Mật khẩu phải có từ 8 ký tự trở lên bao gồm chữ HOA, chữ thường, chữ số và ký tự đặc biệt.";
export const PASSWORD_MISMATCH_TEXT = "Mật khẩu không giống";

/**
 * The fields of a password form: each entered value with its error text ("" for no error), the
 * password rule, and the requests that change or create the account's password.
 */
export class ChangePasswordStore {
  currentPassword = "";
  value_currentPassword = "";
  passWord = "";
  value_password = "";
  confirm_password = "";
  value_confirm_password = "";
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    makeAutoObservable<this, "repository">(
      this,
      { repository: false, checkValidatePassWord: false },
      { name: "_ChangePasswordBase" },
    );
  }

  get formValid(): boolean {
    return (
      this.currentPassword === "" &&
      this.confirm_password === "" &&
      this.passWord === "" &&
      this.value_currentPassword !== "" &&
      this.value_password !== "" &&
      this.value_confirm_password !== ""
    );
  }

  get formValidCreatePass(): boolean {
    return (
      this.confirm_password === "" &&
      this.passWord === "" &&
      this.value_password !== "" &&
      this.value_confirm_password !== ""
    );
  }

  checkValidatePassWord(text: string): boolean {
    return passwordRule.test(text);
  }

  validatePassWord(text: string | undefined): void {
    this.value_currentPassword = text ?? "";
    this.currentPassword = text ? "" : EMPTY_PASSWORD_TEXT;
  }

  validateNewPassWord(text: string): void {
    this.value_password = text;
    this.passWord = this.checkValidatePassWord(text) ? "" : PASSWORD_RULE_TEXT;
    // A confirmation typed first is checked again once the new password passes the rule.
    if (this.passWord === "" && this.value_confirm_password !== "") {
      this.confirm_password = this.confirmationError(this.value_confirm_password);
    }
  }

  validateConfirmPassWord(text: string): void {
    this.value_confirm_password = text;
    this.confirm_password = this.confirmationError(text);
  }

  setPassword(text: string): void {
    this.validatePassWord(text);
  }

  setNewPassWord(text: string): void {
    this.validateNewPassWord(text);
  }

  setConfirmPassWord(text: string): void {
    this.validateConfirmPassWord(text);
  }

  /** Callers put the service's remark on the new password here. */
  setConfirm_password(text: string): void {
    this.confirm_password = text;
  }

  /** Changes the signed-in account's password; none after a failure, which is only logged. */
  async updatePassword(): Promise<ChangePasswordResponse | undefined> {
    try {
      const response = await this.repository.changePassWord(
        this.value_currentPassword,
        this.value_password,
        this.value_confirm_password,
      );
      if (!response.success) this.showFieldErrors(response);
      return response;
    } catch (error) {
      logger.error("The password could not be changed:", error);
      return undefined;
    }
  }

  /** Sets a first password for an account that has none; failures reach the caller. */
  create_password(_password: string, _confirmation: string): Promise<CreatePassWordResponse> {
    return this.repository.create_password(this.value_password, this.value_confirm_password);
  }

  toString(): string {
    return storeToString(this);
  }

  private showFieldErrors({ error }: ChangePasswordResponse): void {
    if (error?.currentPassword !== undefined) this.currentPassword = error.currentPassword;
    if (error?.password !== undefined) this.passWord = error.password;
    if (error?.confirmPassword !== undefined) this.confirm_password = error.confirmPassword;
  }

  private confirmationError(confirmation: string): string {
    return confirmation !== "" && confirmation === this.value_password ? "" : PASSWORD_MISMATCH_TEXT;
  }
}
