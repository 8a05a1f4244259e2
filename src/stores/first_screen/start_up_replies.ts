import type { SessionsResponse } from "../../models/live_class/live_class_home_response";
import type { UserProfile } from "../../models/user/user_profile";

/**
 * A reply the first screen needs, asked for by start-up as soon as the stored token is read, while the
 * root view is drawn, instead of once the screen that needs it asks. It serves that start only: taken
 * once, and dropped when the start goes to another screen.
 */
export class StartUpReply<T> {
  private pending: Promise<T | undefined> | undefined;
  private settled: T | undefined;

  /** Sends the request. A failure is not shown: the screen asks again, and that request reports it. */
  start(request: () => Promise<T>): void {
    this.drop();
    const pending = request().then(
      (reply) => {
        if (this.pending === pending) this.settled = reply;
        return reply;
      },
      () => undefined,
    );
    this.pending = pending;
  }

  /** The reply if it has come already; it is then taken, and not handed out again. */
  takeIfIn(): T | undefined {
    const reply = this.settled;
    if (reply !== undefined) this.drop();
    return reply;
  }

  /** The reply on its way (undefined when it failed), or undefined when none was asked for; taken. */
  take(): Promise<T | undefined> | undefined {
    const pending = this.pending;
    this.drop();
    return pending;
  }

  drop(): void {
    this.pending = undefined;
    this.settled = undefined;
  }
}

/** The profile, which decides the signed-in first screen. */
export const startUpProfile = new StartUpReply<UserProfile>();

/** The live class home's reply, so the home draws its cards as it opens. */
export const startUpHomeReply = new StartUpReply<SessionsResponse>();
