/** One slot for the live class home's reload, which the free-session screens call after a change. */
export class MyCallBack {
  private reload: (() => void) | undefined;

  /** Puts `reload` in the slot, in place of whatever was there. */
  setReloadSessionFree(reload: () => void): void {
    this.reload = reload;
  }

  /** Calls the function in the slot; nothing while the slot is empty. */
  reloadSessionFree(): void {
    this.reload?.();
  }
}

/** The process's one slot. */
export const myCallBack = new MyCallBack();
