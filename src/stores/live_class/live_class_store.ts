import { type IObservableArray, makeAutoObservable, observableRef, observableShallow } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import { FlashHelper } from "../../helpers/flash_helper";
import type { SessionsResponse } from "../../models/live_class/live_class_home_response";
import type { Batch } from "../../models/our_class/batch";
import { CalendarEvent } from "../../models/session/calendar_event";
import type { Session } from "../../models/session/session";
import { recordError } from "../../platform/crash_reporter/crash_handlers";
import type { ModalHandle, NavigatorContext, RouteHandle } from "../../platform/navigator/types";
import { errorDialogGuards, openErrorDialog } from "../../platform/ports/error_dialog_port";
import { type CreatePassWordConfirmation, openCreatePassWord } from "../../platform/ports/view_ports";
import { mapInSlices, nextTask } from "../../utils/next_task";
import { type StartUpReply, startUpHomeReply } from "../first_screen/start_up_replies";
import { storeToString } from "../store_to_string";
import type { UserProfileStore } from "../user_profile/user_profile_store";

export const PASSWORD_CREATED_TEXT = "Tạo mật khẩu thành công";
export const TRY_AGAIN_LATER_TEXT = "Vui lòng thử lại sau!";

/** How many months before and after today the calendar's sessions are loaded for. */
const WINDOW_MONTHS = 6;
/** How many sessions become calendar events in one task. */
const EVENTS_PER_TASK = 2000;

/** The calendar entry of one session of the pupil. */
export function calendarEventOf(session: Session): CalendarEvent {
  return new CalendarEvent({
    id: session.id,
    title: session.sessionName,
    color: session.color,
    teacherName: session.faculty.name,
    start: session.startDatetime,
    end: session.endDatetime,
    sessionType: session.sessionType,
    locale: "vi",
  });
}

/**
 * The loaded window: the same day six months before and after `now`, at local midnight. A day the
 * target month lacks carries over into the next month, as the Date constructor does (31 August gives
 * 2 March, in a leap year).
 */
export function sessionWindow(now: Date): { start: Date; end: Date } {
  const year = now.getFullYear();
  const month = now.getMonth();
  const day = now.getDate();
  return {
    start: new Date(year, month - WINDOW_MONTHS, day),
    end: new Date(year, month + WINDOW_MONTHS, day),
  };
}

/** A session without a start has no day. Compared field by field: a year of sessions is tested at once. */
function isOnDay(event: CalendarEvent, day: Date): boolean {
  const { start } = event;
  return (
    start !== undefined &&
    start.getDate() === day.getDate() &&
    start.getMonth() === day.getMonth() &&
    start.getFullYear() === day.getFullYear()
  );
}

/**
 * The live class home: the home reply (free sessions, upcoming sessions, the pupil's classes), the
 * pupil's sessions as calendar events, the day selected on the calendar with its events, and the
 * create-password prompt of a parent account that has no password.
 */
export class LiveClassStore {
  /** The home request of the current load has completed, with a reply or not. */
  isCompleted = false;
  sessionsResponse: SessionsResponse | undefined = undefined;
  /** Once the full calendar is shown it stays for the life of the store. */
  isCalendarExpanded = false;
  selectedEvents: CalendarEvent[] = [];
  events: CalendarEvent[] = [];
  batchs: Batch[] = [];
  selectedDate: Date;
  private readonly repository: Repository;
  private readonly now: () => Date;
  private readonly startUpReply: StartUpReply<SessionsResponse>;
  /** The home reply came with start-up: the first load needs only the pupil's sessions. */
  private hasStartUpReply = false;

  constructor(
    repository: Repository = getRepository(),
    now: () => Date = () => new Date(),
    startUpReply: StartUpReply<SessionsResponse> = startUpHomeReply,
  ) {
    this.repository = repository;
    this.now = now;
    this.startUpReply = startUpReply;
    this.selectedDate = now();
    makeAutoObservable<this, "repository" | "now" | "startUpReply" | "hasStartUpReply">(
      this,
      {
        repository: false,
        now: false,
        startUpReply: false,
        hasStartUpReply: false,
        sessionsResponse: observableRef,
        selectedDate: observableRef,
        selectedEvents: observableShallow,
        events: observableShallow,
        batchs: observableShallow,
        createPassWord: false,
      },
      { autoBind: true },
    );
    // Drawn with the home's first frame.
    const reply = startUpReply.takeIfIn();
    if (reply !== undefined) {
      this.applyHomeReply(reply);
      this.completeLoad();
      this.hasStartUpReply = true;
    }
  }

  /** The free public sessions of the slider. */
  get sessions(): Session[] {
    return this.sessionsResponse?.sessions ?? [];
  }

  get sessionUpcoming(): Session[] {
    return this.sessionsResponse?.sessionUpcoming ?? [];
  }

  get totalSessionFreeText(): string {
    return String(this.sessionsResponse?.totalSessionFree ?? 0);
  }

  get totalBatchText(): string {
    return String(this.sessionsResponse?.totalBatch ?? 0);
  }

  get totalCalenderInDay(): number {
    return this.selectedEvents.length;
  }

  get batch(): Batch | undefined {
    return this.batchs[0];
  }

  init(): void {
    this.isCompleted = false;
    this.sessionsResponse = undefined;
  }

  /**
   * One load of the home: the home reply (for the first, the one start-up asked for), then the pupil's
   * sessions (not awaited; a failure goes to the crash reporter). The sessions of the calendar's year
   * are the largest reply, so they are asked for once the home's cards are in, and never hold them up.
   * Every load starts on today, as the calendar recreated after it does, so the time line's date and
   * its sessions are of the same day.
   */
  async getLiveClass(): Promise<Session[] | undefined> {
    if (this.hasStartUpReply) {
      this.hasStartUpReply = false;
      this.selectToday();
      this.getUserSession().catch(recordError);
      return this.sessions;
    }
    this.init();
    this.selectToday();
    try {
      // The start-up's request still on its way stands for this one; one that failed is sent again.
      const response = (await this.startUpReply.take()) ?? (await this.repository.getLiveClass());
      this.applyHomeReply(response);
      return response.sessions;
    } finally {
      this.completeLoad();
      this.getUserSession().catch(recordError);
    }
  }

  /** Loads the pupil's sessions of the window around today; the selected day's are picked out. */
  async getUserSession(): Promise<void> {
    const { start, end } = sessionWindow(this.now());
    const response = await this.repository.getUserSession({
      subjectId: 0,
      startDatetime: start,
      endDatetime: end,
    });
    // Made a slice at a time; the calendar's days, then the selected day's time line, each drawn in a task of its own.
    const events = await mapInSlices(response.sessions, calendarEventOf, EVENTS_PER_TASK);
    this.applyUserSessions(events);
    await nextTask();
    this.selectDayOf(events);
  }

  /** The calendar's day-selected callback; its holidays are not used. */
  onDaySelected(day: Date, dayEvents: readonly CalendarEvent[], _holidays?: readonly CalendarEvent[]): void {
    this.selectedDate = day;
    this.selectedEvents.length = 0;
    this.selectedEvents = [...dayEvents];
  }

  setCalendarExpanded(): void {
    this.isCalendarExpanded = true;
  }

  /**
   * Asks a parent account without a password to create one, in a sheet that stays until a password
   * is created. No error dialog of the HTTP layer opens until the first submission has completed.
   */
  async createPassWord(
    userProfileStore: UserProfileStore | undefined,
    context: NavigatorContext,
  ): Promise<void> {
    const user = userProfileStore?.user;
    if (!userProfileStore || !user || user.hasPassword === true || userProfileStore.isStudent) return;
    errorDialogGuards.isPassWord = false;
    const { navigator } = context;
    // The dialog's own result releases its guard when it leaves the stack, however it is closed.
    if (errorDialogGuards.countShowError > 0 && navigator.currentRoute.kind === "dialog") navigator.pop();
    const opening: { sheet?: RouteHandle } = {};
    let sheet: ModalHandle<void>;
    try {
      sheet = await openCreatePassWord(context, (confirmation) => {
        void this.submitPassword(confirmation, userProfileStore, context, opening.sheet);
      });
    } catch (error) {
      // The sheet's code did not come: nothing holds the error dialogs back any more.
      errorDialogGuards.isPassWord = true;
      void recordError(error);
      void openErrorDialog(context, TRY_AGAIN_LATER_TEXT);
      return;
    }
    opening.sheet = sheet.route;
    await sheet.result;
  }

  toString(): string {
    return storeToString(this);
  }

  private async submitPassword(
    { pass, confirmPassword, store, controller }: CreatePassWordConfirmation,
    userProfileStore: UserProfileStore,
    context: NavigatorContext,
    sheet: RouteHandle | undefined,
  ): Promise<void> {
    try {
      const response = await this.repository.create_password(pass, confirmPassword);
      if (response.message?.isSuccess) {
        userProfileStore.reload().catch(recordError);
        void FlashHelper.successBar(context, PASSWORD_CREATED_TEXT);
        // Closed by its own entry, so a dialog opened over it meanwhile stays.
        if (sheet) context.navigator.removeRoute(sheet);
      } else {
        store.setConfirm_password(response.password?.password ?? response.message?.text ?? "");
      }
    } catch {
      void openErrorDialog(context, TRY_AGAIN_LATER_TEXT);
    } finally {
      errorDialogGuards.isPassWord = true;
      controller?.stop();
    }
  }

  private selectToday(): void {
    this.selectedDate = this.now();
    this.selectedEvents.splice(
      0,
      this.selectedEvents.length,
      ...this.events.filter((event) => isOnDay(event, this.selectedDate)),
    );
  }

  private applyHomeReply(response: SessionsResponse): void {
    this.sessionsResponse = response;
    this.batchs = response.batchs ?? [];
    if ((response.sessionUpcoming ?? []).length === 0) this.setCalendarExpanded();
  }

  private completeLoad(): void {
    this.isCompleted = true;
  }

  /** Refills the calendar's list in place. */
  private applyUserSessions(events: CalendarEvent[]): void {
    (this.events as IObservableArray<CalendarEvent>).replace(events);
  }

  /** Refills the selected day's list in place with those of `events` on the day shown. */
  private selectDayOf(events: readonly CalendarEvent[]): void {
    (this.selectedEvents as IObservableArray<CalendarEvent>).replace(
      events.filter((event) => isOnDay(event, this.selectedDate)),
    );
  }
}
