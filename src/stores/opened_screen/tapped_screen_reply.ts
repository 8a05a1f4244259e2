import { StartUpReply } from "../first_screen/start_up_replies";

/**
 * A reply asked for at the tap that opens a screen, beside loading the screen's code, instead of once
 * the screen has mounted. It serves that opening only: taken once by the store of the screen opened
 * with the same arguments (`key`), and dropped when another opening asks for its own or the screen is
 * left. A failure is not shown: the store then asks itself, and that request reports it.
 */
export class TappedScreenReply<T> {
  private readonly held = new StartUpReply<T>();
  private key: string | undefined;

  start(key: string, request: () => Promise<T>): void {
    this.key = key;
    this.held.start(request);
  }

  /** The reply on its way (undefined when it failed) if it was asked for `key`; taken. */
  take(key: string): Promise<T | undefined> | undefined {
    if (this.key !== key) return undefined;
    this.key = undefined;
    return this.held.take();
  }

  drop(): void {
    this.key = undefined;
    this.held.drop();
  }
}
