/*
 * Keeps a keyword exactly as given, so a single space counts as one, while undefined and the empty
 * string both count as none.
 */
import { makeAutoObservable } from "mobx";
import { storeToString } from "../store_to_string";

/** The search text of a combo-box picker's sheet. */
export class ComboBoxStore {
  keyword: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  get hasKeyword(): boolean {
    return this.keyword !== undefined && this.keyword !== "";
  }

  setKeyword(value: string | undefined): void {
    this.keyword = value;
  }

  toString(): string {
    return storeToString(this);
  }
}
