import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { SessionDetailReponse } from "../../models/session/session_detail_reponse";
import type { SyllabusReponse } from "../../models/session/syllabus_reponse";
import type { NavigatorObserver, RouteArguments, RouteHandle } from "../../platform/navigator/types";
import { TappedScreenReply } from "./tapped_screen_reply";

export const SESSION_DETAIL_ROUTE = "/live_class_detail";

/** The session a session detail page is opened for, from its route's arguments. */
export interface RouteSession {
  readonly id: number;
  readonly type: string;
}

export function readRouteSession(args: RouteArguments | undefined): RouteSession | undefined {
  const id = args?.session_id;
  const type = args?.sessionType;
  if (typeof id !== "number" || !Number.isInteger(id)) return undefined;
  return { id, type: typeof type === "string" ? type : "" };
}

export const sessionKey = (session: RouteSession) => `${session.id}/${session.type}`;

export const sessionDetailReply = new TappedScreenReply<SessionDetailReponse>();
/** Keyed by the session's id alone, as the syllabus is asked for. */
export const syllabusReply = new TappedScreenReply<SyllabusReponse>();

/**
 * Sends the requests of a session detail page as it is pushed, while its code loads and it mounts, so a
 * tap waits for one of them, not for all in turn; they are dropped once the page is left.
 */
export class TappedScreenRequests implements NavigatorObserver {
  private readonly repository: () => Repository;
  /** The page the replies held were asked for. */
  private askedFor: number | undefined;

  constructor(repository: () => Repository = getRepository) {
    this.repository = repository;
  }

  didPush(route: RouteHandle): void {
    if (route.name !== SESSION_DETAIL_ROUTE) return;
    const session = readRouteSession(route.arguments);
    if (session === undefined) return;
    const repository = this.repository();
    this.askedFor = route.id;
    sessionDetailReply.start(sessionKey(session), () =>
      repository.getSessionDetail(session.id, session.type, { quiet: true }),
    );
    syllabusReply.start(String(session.id), () => repository.getSyllabus(session.id, { quiet: true }));
  }

  didPop(route: RouteHandle): void {
    this.dropFor(route);
  }

  didRemove(route: RouteHandle): void {
    this.dropFor(route);
  }

  private dropFor(route: RouteHandle): void {
    // A page replaced by a new opening of itself leaves the new opening's replies alone.
    if (route.id !== this.askedFor) return;
    this.askedFor = undefined;
    sessionDetailReply.drop();
    syllabusReply.drop();
  }
}
