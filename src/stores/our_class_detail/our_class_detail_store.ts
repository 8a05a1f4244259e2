import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import { placeholderImageUrl } from "../../models/common/pemby_response";
import { AllSubject, type OurBatchDetail } from "../../models/our_class/our_batch_detail";
import type { OurBatchDetailResponse } from "../../models/our_class/our_batch_detail_response";
import type { Student } from "../../models/our_class/our_batch_list_student";
import type { ListStudentsResponse } from "../../models/our_class/our_batch_student_response";
import { AttendanceStatus, type Session } from "../../models/session/session";
import { Subject } from "../../models/session/subject";
import { showError } from "../../platform/ports/error_dialog_port";
import { LoadState, RefusedReply } from "../load/load_state";
import { storeToString } from "../store_to_string";

export const DETAIL_UPDATING_TEXT = "Chi tiết lớp học đang cập nhật. Vui lòng thử lại sau!";

/** The level strip shows this many loading chips until the detail arrives. */
const PLACEHOLDER_LEVELS = 5;
/** The id of a loading chip. */
export const PLACEHOLDER_SUBJECT_ID = -1;

const attendanceTexts: Record<AttendanceStatus, string> = {
  [AttendanceStatus.coming]: "Sắp diễn ra",
  [AttendanceStatus.off]: "Nghỉ học",
  [AttendanceStatus.ontime]: "Có đi học",
};

/**
 * The share of the course's sessions that have taken place, in whole per cent, 0 to 100. A course
 * without a total (0 or none) has none taken place; a missing count counts as 0.
 */
export function coursePercent(detail: OurBatchDetail): number {
  const total = detail.totalSession ?? 0;
  if (total <= 0) return 0;
  const held = (detail.totalOnSessions ?? 0) + (detail.totalOffSessions ?? 0);
  const percent = Math.round((held / total) * 100);
  return Math.min(100, Math.max(0, percent));
}

/**
 * One of the pupil's classes: its detail with the levels, the sessions of the chosen level and the
 * course percentage; the students screen uses only the students half.
 */
export class OurClassDetailStore {
  ourBatchDetail: OurBatchDetail | undefined = undefined;
  idAllSubjectSellected: number | undefined = undefined;
  levelSelected: number | undefined = undefined;
  listSessionFilter: Session[] | undefined = undefined;
  percent: number | undefined = undefined;
  listStudentsResponse: ListStudentsResponse | undefined = undefined;
  students: Student[] | undefined = undefined;
  /** The detail's load as the screen shows it: placeholders, the detail, or the error with a retry. */
  readonly detailLoad = new LoadState();
  /** The students' load. */
  readonly studentsLoad = new LoadState();
  /** Installed by the detail screen: brings the selected level chip into view. */
  callScroll: () => void = () => {};
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    makeAutoObservable<this, "repository">(this, {
      repository: false,
      callScroll: false,
      detailLoad: false,
      studentsLoad: false,
      ourBatchDetail: observableRef,
      listStudentsResponse: observableRef,
      students: observableRef,
      idLevelNow: false,
      getAllSubjectDefault: false,
    });
  }

  get subject(): Subject {
    return this.ourBatchDetail?.subject ?? new Subject({ id: 1, name: "...", iconUrl: placeholderImageUrl });
  }

  get percentDisplay(): number {
    return this.percent ?? 0;
  }

  get allSubjects(): AllSubject[] {
    const levels = this.ourBatchDetail?.allSubject;
    return levels !== undefined && levels.length > 0 ? levels : this.getAllSubjectDefault();
  }

  get sessions(): Session[] {
    return this.ourBatchDetail?.sessions ?? [];
  }

  /** Loads the detail; never fails: a refusal or a failure ends `detailLoad` in its error. */
  async getOurBatchDetail(batchId: number): Promise<void> {
    await this.detailLoad.run(async () => {
      const reply = await this.repository.getOurBatchDetail(batchId);
      if (!this.acceptDetail(reply)) throw new RefusedReply(DETAIL_UPDATING_TEXT);
    });
  }

  /** False for a refusal or a reply without a detail, which only opens the error dialog. */
  private acceptDetail(reply: OurBatchDetailResponse): boolean {
    const detail = reply.ourBatchDetail;
    if (!reply.message?.isSuccess || detail === undefined) {
      showError(DETAIL_UPDATING_TEXT);
      return false;
    }
    this.listSessionFilter = [];
    this.ourBatchDetail = detail;
    const selected = this.idLevelNow(detail.allSubject ?? []);
    // A class without levels shows its information, no progress and an empty schedule.
    if (selected === undefined) return true;
    this.idAllSubjectSellected = selected;
    this.handlePercentCourse();
    this.filterListSession(selected);
    this.callScroll();
    return true;
  }

  /** Loads the students; a failed request fails the returned promise. */
  async getListStudents(batchId: number): Promise<ListStudentsResponse> {
    const reply = await this.repository.getListStudents(batchId);
    this.acceptStudents(reply);
    return reply;
  }

  private acceptStudents(reply: ListStudentsResponse): void {
    this.listStudentsResponse = reply;
    this.students = reply.students;
  }

  /** The students for the screen: a failure, or a reply without a list (a refusal), ends in the error. */
  loadStudents(batchId: number): Promise<boolean> {
    return this.studentsLoad.run(async () => {
      const reply = await this.getListStudents(batchId);
      if (reply.students === undefined) throw new RefusedReply(reply.message.text);
    });
  }

  handlePercentCourse(): void {
    if (this.ourBatchDetail !== undefined) this.percent = coursePercent(this.ourBatchDetail);
  }

  /** Selects the level entry `id` and shows its sessions, in reply order. */
  filterListSession(id: number): void {
    this.listSessionFilter?.splice(0);
    this.idAllSubjectSellected = id;
    const levels = this.ourBatchDetail?.allSubject ?? [];
    this.levelSelected = levels.find((entry) => entry.id === id)?.level;
    this.listSessionFilter = this.sessions.filter((session) => session.subjectId === id);
  }

  attendanceStatus(status: AttendanceStatus): string {
    return attendanceTexts[status];
  }

  /**
   * The entry selected when a detail arrives: the first entry, registered or not, at the highest
   * registered level; the first entry when none is registered; none for an empty list.
   */
  idLevelNow(levels: readonly AllSubject[]): number | undefined {
    const registered = levels.filter((entry) => entry.register).map((entry) => entry.level ?? 0);
    if (registered.length === 0) return levels[0]?.id;
    const highest = Math.max(...registered);
    return levels.find((entry) => (entry.level ?? 0) === highest)?.id;
  }

  getAllSubjectDefault(): AllSubject[] {
    return Array.from(
      { length: PLACEHOLDER_LEVELS },
      () => new AllSubject({ id: PLACEHOLDER_SUBJECT_ID, level: 0, register: false }),
    );
  }

  toString(): string {
    return storeToString(this);
  }
}
