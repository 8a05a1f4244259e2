import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { Evaluation } from "../../models/report/envaluation";
import { EventType, LearnStatus, type Report } from "../../models/report/report";
import type { SessionReportResponse } from "../../models/report/session_report_response";
import { AttendanceStatus } from "../../models/session/session";
import { accepted, LoadState } from "../load/load_state";
import { storeToString } from "../store_to_string";

const TWO_HOURS_MS = 2 * 60 * 60_000;

export const LATE_TEXT = "Đi muộn";
export const COMING_TEXT = "Sắp diễn ra";
export const LEAVE_TEXT = "Nghỉ học";
export const HAVE_GONE_TEXT = "Có đi học";

/** The attendance a route names; any other name, or none, is an attended session. */
export function readAttendanceStatus(name: unknown): AttendanceStatus {
  const members = [AttendanceStatus.off, AttendanceStatus.coming, AttendanceStatus.ontime];
  return members.find((member) => member === name) ?? AttendanceStatus.ontime;
}

/** One session's report: the pupil's attendance, times in class and the teacher's evaluation. */
export class SessionReportStore {
  report: Report | undefined = undefined;
  evaluation: Evaluation | undefined = undefined;
  /** The pill's text; set with every reply that has a report. */
  learnStatus: string | undefined = undefined;
  /** The report's load as the screen shows it. */
  readonly reportLoad = new LoadState();
  private readonly repository: Repository;
  private readonly now: () => Date;

  constructor(repository: Repository = getRepository(), now: () => Date = () => new Date()) {
    this.repository = repository;
    this.now = now;
    makeAutoObservable<this, "repository" | "now">(this, {
      repository: false,
      now: false,
      reportLoad: false,
      report: observableRef,
      evaluation: observableRef,
      checkLearnLate: false,
    });
  }

  get startDateTime(): Date {
    return this.report?.startDatetime ?? this.now();
  }

  get endDateTime(): Date {
    return this.report?.endDatetime ?? new Date(this.now().getTime() + TWO_HOURS_MS);
  }

  /** The first entry or exit, of either kind; now without any. */
  get checkInDateTime(): Date {
    return this.report?.inOutEvent?.[0]?.eventTime ?? this.now();
  }

  /** The last entry or exit, of either kind; two hours from now without any. */
  get checkOutDateTime(): Date {
    return this.report?.inOutEvent?.at(-1)?.eventTime ?? new Date(this.now().getTime() + TWO_HOURS_MS);
  }

  get isLeave(): boolean {
    return this.report !== undefined && this.report.learnStatus === LearnStatus.Leave;
  }

  /** Asks for the report; a failed request fails, and the reply is accepted whatever it says. */
  async getSessionReport({
    sessionId,
    classInId,
    attendanceStatusValue,
  }: {
    sessionId: number;
    classInId: number | undefined;
    attendanceStatusValue: AttendanceStatus;
  }): Promise<SessionReportResponse> {
    const reply = await this.repository.getSessionReport(sessionId, classInId);
    this.accept(reply, attendanceStatusValue);
    return reply;
  }

  /** The report for the screen: a failure or a refusal ends the load with its text and a retry. */
  loadSessionReport(args: Parameters<SessionReportStore["getSessionReport"]>[0]): Promise<boolean> {
    return this.reportLoad.run(async () => accepted(await this.getSessionReport(args)));
  }

  private accept(reply: SessionReportResponse, status: AttendanceStatus): void {
    this.report = reply.report;
    this.evaluation = reply.evaluation;
    if (this.report !== undefined) this.learnStatus = this.attendanceStatus(status);
  }

  /** The pill's text for `status`; it also records the report's learn status. */
  attendanceStatus(status: AttendanceStatus): string {
    const report = this.report;
    if (this.checkLearnLate()) return this.mark(report, LearnStatus.Late, LATE_TEXT);
    if (status === AttendanceStatus.coming) return COMING_TEXT;
    if (status === AttendanceStatus.off) return this.mark(report, LearnStatus.Leave, LEAVE_TEXT);
    return this.mark(report, LearnStatus.HaveGone, HAVE_GONE_TEXT);
  }

  private mark(report: Report | undefined, learnStatus: LearnStatus, text: string): string {
    if (report) report.learnStatus = learnStatus;
    return text;
  }

  /** Late: the first entry (of kind In) came after the scheduled start. */
  checkLearnLate(): boolean {
    const start = this.report?.startDatetime;
    const firstIn = this.report?.inOutEvent?.find((event) => event.eventType === EventType.In);
    if (start === undefined || firstIn?.eventTime === undefined) return false;
    return firstIn.eventTime.getTime() > start.getTime();
  }

  toString(): string {
    return storeToString(this);
  }
}
