import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import { htmlToPlainText, plainTextOf } from "../../helpers/html_text";
import type { Session } from "../../models/session/session";
import { RegisterState, type SessionDetail, SessionState } from "../../models/session/session_detail";
import type { SessionDetailRegisterResponse } from "../../models/session/session_detail_register_response";
import type { SessionDetailReponse } from "../../models/session/session_detail_reponse";
import type { SessionSyllabus, Syllabus, SyllabusReponse } from "../../models/session/syllabus_reponse";
import { logger } from "../../platform/logger/logger";
import { showError } from "../../platform/ports/error_dialog_port";
import { LoadState, RefusedReply } from "../load/load_state";
import type { TappedScreenReply } from "../opened_screen/tapped_screen_reply";
import { sessionDetailReply, sessionKey, syllabusReply } from "../opened_screen/tapped_screen_requests";
import { storeToString } from "../store_to_string";

/** The replies asked for at the tap that opened the page. */
export interface TappedSessionReplies {
  readonly detail: TappedScreenReply<SessionDetailReponse>;
  readonly syllabus: TappedScreenReply<SyllabusReponse>;
}

/** What a press of the session's main button does. */
export enum ButtonRegisterState {
  Register = "Register",
  UnRegister = "UnRegister",
  IsOnline = "IsOnline",
  Cancel = "Cancel",
  Done = "Done",
}

export const REGISTER_TEXT = "Đăng ký";
export const UNREGISTER_TEXT = "Hủy";
/** The cancel button's full name, apart from the cancel-reason dialog's own "Hủy". */
export const UNREGISTER_LABEL = "Hủy đăng ký";
/** Why "Đăng ký" is off once the user has cancelled a registration. */
export const CANCELLED_NOTE = "Bạn đã hủy đăng ký buổi học này.";
export const JOIN_TEXT = "Vào lớp";
export const REVIEW_TEXT = "Xem lại";
export const DETAIL_UNAVAILABLE_TEXT = "Đang cập nhật dữ liệu ! Vui lòng quay lại sau ít phút.";

/** The short description keeps this many characters of the plain text. */
export const SHORT_DESCRIPTION_LENGTH = 99;
/** From this many minutes before the start, the main button locks. */
const LOCK_THRESHOLD_MINUTES = 120;

/**
 * The plain text of an HTML text, words apart at block boundaries; markup that arrived escaped once (as
 * entities) is removed as well.
 */
export function parseHtmlString(html: string): string {
  return plainTextOf(new DOMParser().parseFromString(htmlToPlainText(html), "text/html").documentElement);
}

/**
 * One session's detail page: the detail, the main button's label and role, its lock, whether the
 * session runs now, the short description and the syllabus.
 */
export class LiveClassDetailStore {
  isExpanded = false;
  /** Only ever set to true: a session that ends while the page is open keeps its join button. */
  isOnline = false;
  /** The detail request has ended, with or without a detail. */
  isCompleted = false;
  sessionDetail: SessionDetail | undefined = undefined;
  textBtn = REGISTER_TEXT;
  shortDescription = "";
  btnRegisterState: ButtonRegisterState | undefined = undefined;
  syllabusList: Syllabus[] | undefined = undefined;
  sessionSyllabusList: SessionSyllabus[] | undefined = undefined;
  isLockButton = false;
  /** The detail's load, which the screen shows: loading dots, the detail, or the error with a retry. */
  readonly detailLoad = new LoadState();
  private readonly repository: Repository;
  private readonly now: () => Date;
  private readonly tapped: TappedSessionReplies;

  constructor(
    repository: Repository = getRepository(),
    now: () => Date = () => new Date(),
    tapped: TappedSessionReplies = { detail: sessionDetailReply, syllabus: syllabusReply },
  ) {
    this.repository = repository;
    this.now = now;
    this.tapped = tapped;
    makeAutoObservable<this, "repository" | "now" | "tapped">(this, {
      repository: false,
      now: false,
      tapped: false,
      sessionDetail: observableRef,
      syllabusList: observableRef,
      sessionSyllabusList: observableRef,
      detailLoad: false,
      checkOnline: false,
      checkLockButton: false,
    });
  }

  /** The other sessions offered with this one. */
  get sessions(): Session[] {
    return this.sessionDetail?.sessions ?? [];
  }

  async getSessionDetail(sessionId: number, sessionType: string): Promise<SessionDetailReponse> {
    try {
      // The tap's request stands for this one; one that failed is sent again, and reports its failure.
      const reply =
        (await this.tapped.detail.take(sessionKey({ id: sessionId, type: sessionType }))) ??
        (await this.repository.getSessionDetail(sessionId, sessionType));
      this.applyDetail(reply);
      return reply;
    } finally {
      this.setCompleted();
    }
  }

  /** Loads the detail for the screen; a refusal, a reply without a detail or an unreadable one fails it. */
  loadSessionDetail(sessionId: number, sessionType: string): Promise<boolean> {
    return this.detailLoad.run(async () => {
      const reply = await this.getSessionDetail(sessionId, sessionType);
      if (reply.message?.isSuccess !== true || reply.detail === undefined) {
        throw new RefusedReply(DETAIL_UNAVAILABLE_TEXT);
      }
    });
  }

  private applyDetail(reply: SessionDetailReponse): void {
    const detail = reply.detail;
    // A success without a detail has nothing to show either: it reads as a refusal.
    if (reply.message?.isSuccess !== true || detail === undefined) {
      showError(DETAIL_UNAVAILABLE_TEXT);
      return;
    }
    this.sessionDetail = detail;
    this.shortDescription = parseHtmlString(detail.description).slice(0, SHORT_DESCRIPTION_LENGTH);
    this.checkOnline(detail);
    this.textButtonRegister({ sessionState: detail.state });
    this.isLockButton = this.checkLockButton(detail);
  }

  private setCompleted(): void {
    this.isCompleted = true;
  }

  async getSyllabus(sessionId: number): Promise<SyllabusReponse> {
    const reply =
      (await this.tapped.syllabus.take(String(sessionId))) ?? (await this.repository.getSyllabus(sessionId));
    this.applySyllabus(reply);
    return reply;
  }

  private applySyllabus(reply: SyllabusReponse): void {
    this.syllabusList = reply.syllabus;
    const first = reply.syllabus?.[0];
    if (first !== undefined) this.sessionSyllabusList = first.sessions;
  }

  /** The server's reply is handed back unchanged; the screen judges it. */
  cancelSessionFree(sessionId: number, reason: string): Promise<SessionDetailRegisterResponse> {
    return this.repository.cancelSessionFree(sessionId, { cancelReason: reason });
  }

  /**
   * Reads the detail again in place, as after a cancellation, which changes its places and its
   * registration; a failed read keeps what the page shows.
   */
  async refreshDetail(sessionId: number, sessionType: string): Promise<void> {
    try {
      await this.getSessionDetail(sessionId, sessionType);
    } catch (error) {
      logger.warn("The session detail was not read again:", error);
    }
  }

  textButtonRegister({ sessionState = SessionState.confirm }: { sessionState?: SessionState } = {}): string {
    if (this.isOnline) return this.setButton(ButtonRegisterState.IsOnline, JOIN_TEXT);
    if (sessionState === SessionState.done) return this.setButton(ButtonRegisterState.Done, REVIEW_TEXT);
    const registerState = this.sessionDetail?.registerState;
    if (registerState === RegisterState.Approve || registerState === RegisterState.New) {
      return this.setButton(ButtonRegisterState.UnRegister, UNREGISTER_TEXT);
    }
    const state =
      registerState === RegisterState.Unregistered
        ? ButtonRegisterState.Register
        : ButtonRegisterState.Cancel;
    return this.setButton(state, REGISTER_TEXT);
  }

  private setButton(state: ButtonRegisterState, text: string): string {
    this.btnRegisterState = state;
    this.textBtn = text;
    return text;
  }

  /** Marks the loaded registration as cancelled; the model is plain, so the button is recomputed after. */
  setSessionRegisterState(): void {
    const detail = this.sessionDetail;
    if (detail === undefined) return;
    (detail as { registerState: RegisterState }).registerState = RegisterState.Cancel;
  }

  setIsExpanded(value: boolean): void {
    this.isExpanded = value;
  }

  /** Whether the session runs now; sets `isOnline` when it does. */
  checkOnline(detail: SessionDetail | undefined): boolean {
    const start = detail?.startDatetime;
    const end = detail?.endDatetime;
    if (start === undefined || end === undefined) return false;
    const now = this.now().getTime();
    if (now > start.getTime() && now < end.getTime()) {
      this.setOnline();
      return true;
    }
    return false;
  }

  private setOnline(): void {
    this.isOnline = true;
  }

  /** True = locked: from two hours before the start only an approved registration may join, while it runs. */
  checkLockButton(detail: SessionDetail | undefined): boolean {
    if (detail === undefined) return false;
    if (detail.state === SessionState.done) return false;
    const start = detail.startDatetime;
    if (
      start !== undefined &&
      Math.trunc((start.getTime() - this.now().getTime()) / 60_000) >= LOCK_THRESHOLD_MINUTES
    ) {
      return false;
    }
    if (detail.registerState === RegisterState.Approve && this.checkOnline(detail)) return false;
    return true;
  }

  toString(): string {
    return storeToString(this);
  }
}
