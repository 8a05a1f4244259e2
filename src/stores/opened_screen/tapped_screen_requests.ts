import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { NotificationDetailResponse } from "../../models/notication/notification_detail_response";
import type { PracticeBranchResponsce } from "../../models/practice/practice_road_branch_responsce";
import type { SessionDetailReponse } from "../../models/session/session_detail_reponse";
import type { SyllabusReponse } from "../../models/session/syllabus_reponse";
import { intArgument } from "../../platform/navigator/route_arguments";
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

/** Which of a notification's two readings a detail page shows. */
export type NotificationKind = "personal" | "public";

export const notificationKey = (kind: NotificationKind, id: number) => `${kind}/${id}`;

export const sessionDetailReply = new TappedScreenReply<SessionDetailReponse>();
/** Keyed by the session's id alone, as the syllabus is asked for. */
export const syllabusReply = new TappedScreenReply<SyllabusReponse>();
/** A road-map subject's branches, keyed by the subject's id. */
export const roadMapBranchesReply = new TappedScreenReply<PracticeBranchResponsce>();
/** Keyed by `notificationKey`. */
export const notificationDetailReply = new TappedScreenReply<NotificationDetailResponse>();

/** One request a tapped page sends as it is pushed: the reply it goes to and the opening it serves. */
interface TappedRequest {
  readonly reply: TappedScreenReply<unknown>;
  readonly key: string;
  readonly send: () => Promise<unknown>;
}

function ask<T>(reply: TappedScreenReply<T>, key: string, send: () => Promise<T>): TappedRequest {
  return { reply, key, send };
}

/** The requests of a page, from its arguments, sent quietly; none when the arguments name nothing. */
type TappedRoute = (args: RouteArguments | undefined, repository: Repository) => readonly TappedRequest[];

function notificationRequests(kind: NotificationKind): TappedRoute {
  return (args, repository) => {
    const id = intArgument(args, "id_noti");
    if (id === undefined) return [];
    const send =
      kind === "public"
        ? () => repository.getDetaiNotificationPublic(id, { quiet: true })
        : () => repository.getDetaiNotification(id, { quiet: true });
    return [ask(notificationDetailReply, notificationKey(kind, id), send)];
  };
}

const tappedRoutes: Readonly<Record<string, TappedRoute>> = {
  [SESSION_DETAIL_ROUTE]: (args, repository) => {
    const session = readRouteSession(args);
    if (session === undefined) return [];
    return [
      ask(sessionDetailReply, sessionKey(session), () =>
        repository.getSessionDetail(session.id, session.type, { quiet: true }),
      ),
      ask(syllabusReply, String(session.id), () => repository.getSyllabus(session.id, { quiet: true })),
    ];
  },
  "/practice_list_course": (args, repository) => {
    const subjectId = intArgument(args, "idSubject");
    if (subjectId === undefined) return [];
    return [
      ask(roadMapBranchesReply, String(subjectId), () => repository.getBranches(subjectId, { quiet: true })),
    ];
  },
  "/notification_detail": notificationRequests("personal"),
  "/notification_detail_public": notificationRequests("public"),
};

/**
 * Sends the requests of a tapped page as it is pushed, while its code loads and it mounts, so a tap
 * waits for one of them, not for all in turn; they are dropped once the page is left.
 */
export class TappedScreenRequests implements NavigatorObserver {
  private readonly repository: () => Repository;
  /** The page each held reply was asked for. */
  private readonly askedFor = new Map<TappedScreenReply<unknown>, number>();

  constructor(repository: () => Repository = getRepository) {
    this.repository = repository;
  }

  didPush(route: RouteHandle): void {
    const name = route.name;
    if (name === undefined || !Object.hasOwn(tappedRoutes, name)) return;
    const routeRequests = tappedRoutes[name] as TappedRoute;
    for (const request of routeRequests(route.arguments, this.repository())) {
      this.askedFor.set(request.reply, route.id);
      request.reply.start(request.key, request.send);
    }
  }

  didPop(route: RouteHandle): void {
    this.dropFor(route);
  }

  didRemove(route: RouteHandle): void {
    this.dropFor(route);
  }

  private dropFor(route: RouteHandle): void {
    // A page replaced by a new opening of itself leaves the new opening's replies alone.
    for (const [reply, id] of this.askedFor) {
      if (id !== route.id) continue;
      this.askedFor.delete(reply);
      reply.drop();
    }
  }
}
