import { makeAutoObservable } from "mobx";
import { storeToString } from "../store_to_string";

/** What the loading button shows. */
export enum LoadingState {
  idle = "idle",
  loading = "loading",
  success = "success",
  error = "error",
}

/** The display state of one loading button. */
export class LoadingStore {
  _state: LoadingState = LoadingState.idle;

  constructor() {
    makeAutoObservable(this);
  }

  get state(): LoadingState {
    return this._state;
  }

  setState(value: LoadingState): void {
    this._state = value;
  }

  toString(): string {
    return storeToString(this);
  }
}
