import { makeAutoObservable } from "mobx";
import { storeToString } from "../store_to_string";

/**
 * The error texts under the person-form fields. None is no error; any text, the empty text
 * included, is one: a form sets "" to count a field as not yet validated without showing a message.
 */
export class FormErrorState {
  username: string | undefined = undefined;
  email: string | undefined = undefined;
  password: string | undefined = undefined;
  nameCity: string | undefined = undefined;
  location: string | undefined = undefined;
  phoneNumber: string | undefined = undefined;
  birthday: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { name: "_FormErrorState" });
  }

  /** The registration forms' test. */
  get hasErrors(): boolean {
    return (
      this.username !== undefined ||
      this.email !== undefined ||
      this.password !== undefined ||
      this.phoneNumber !== undefined ||
      this.nameCity !== undefined
    );
  }

  /** The add-a-student form's test. */
  get hasErrorsCreateNewAcount(): boolean {
    return (
      this.username !== undefined ||
      this.email !== undefined ||
      this.birthday !== undefined ||
      this.location !== undefined
    );
  }

  setUsername(text: string | undefined): void {
    this.username = text;
  }

  setEmail(text: string | undefined): void {
    this.email = text;
  }

  setNameCity(text: string | undefined): void {
    this.nameCity = text;
  }

  setLocation(text: string | undefined): void {
    this.location = text;
  }

  setPhoneNumber(text: string | undefined): void {
    this.phoneNumber = text;
  }

  setBirthday(text: string | undefined): void {
    this.birthday = text;
  }

  toString(): string {
    return storeToString(this);
  }
}
