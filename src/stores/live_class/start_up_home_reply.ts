import type { SessionsResponse } from "../../models/live_class/live_class_home_response";

/**
 * The live class home's reply, asked for at start-up beside the profile when a token is stored, so the
 * home can draw its cards as it opens instead of asking only once it is shown. It serves the first home
 * of that start only: taken once, and dropped when the start goes to another screen.
 */
export class StartUpHomeReply {
  private pending: Promise<SessionsResponse | undefined> | undefined;
  private settled: SessionsResponse | undefined;

  /** Sends the request. A failure is not shown: the home asks again, and that request reports it. */
  start(request: () => Promise<SessionsResponse>): void {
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
  takeIfIn(): SessionsResponse | undefined {
    const reply = this.settled;
    if (reply !== undefined) this.drop();
    return reply;
  }

  /** The reply on its way (undefined when it failed), or undefined when none was asked for; taken. */
  take(): Promise<SessionsResponse | undefined> | undefined {
    const pending = this.pending;
    this.drop();
    return pending;
  }

  drop(): void {
    this.pending = undefined;
    this.settled = undefined;
  }
}

/** The one of this start. */
export const startUpHomeReply = new StartUpHomeReply();
