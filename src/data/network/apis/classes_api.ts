/*
 * Sends the class, free-session and report requests through the injected DioClient and reads the
 * replies into models with asJsonMap and fromJson. Ids and page numbers that become part of a path
 * pass requireInt first, so a bad one throws before anything is sent. Filters travel either in a
 * hand-written query or as queryParameters, and optional ones are left out when undefined. No
 * state is kept between calls, so a caller that pages through a list counts the pages itself.
 */
import { asJsonMap } from "../../../models/common/json_reader";
import { ListBatchResponse } from "../../../models/our_class/list_batch_response";
import { OurBatchDetailResponse } from "../../../models/our_class/our_batch_detail_response";
import { ListStudentsResponse } from "../../../models/our_class/our_batch_student_response";
import { ReportResponse } from "../../../models/report/report_response";
import { SessionReportResponse } from "../../../models/report/session_report_response";
import { SessionDetailRegisterResponse } from "../../../models/session/session_detail_register_response";
import { SessionDetailReponse } from "../../../models/session/session_detail_reponse";
import { SessionFreeListResponse } from "../../../models/session/session_free_list_response";
import { SyllabusReponse } from "../../../models/session/syllabus_reponse";
import { Endpoints } from "../constants/endpoints";
import type { DioClient } from "../dio_client";
import { InvalidRequestError, requireInt } from "../request_values";

/** Classes, free sessions, a session's detail and registration, and reports: the service's requests of this area, each reply read into its model. */
export class ClassesApi {
  constructor(protected readonly dioClient: DioClient) {}

  /** Subject and dates are fixed by the service's contract: subject 0, both dates empty. */
  async getAllBatch({
    page = 1,
    gradeId,
  }: {
    page?: number;
    gradeId?: number;
  } = {}): Promise<ListBatchResponse> {
    // The grade part brings its own trailing "&", so it can be dropped without leaving a stray
    // separator. Page 2 with grade 5 ends in
    // "/batch/2?grade_id=5&subject_id=0&start_date=&end_date="; without a grade the query starts
    // at subject_id.
    const grade = gradeId === undefined ? "" : `grade_id=${requireInt(gradeId, "grade id")}&`;
    const pageText = requireInt(page, "page");
    const url = `${Endpoints.baseUrlV1}/liveclass/batch/${pageText}?${grade}subject_id=0&start_date=&end_date=`;
    const body = await this.dioClient.get(url);
    return ListBatchResponse.fromJson(asJsonMap(body));
  }

  /**
   * Unlike getAllBatch, the subject and dates can be chosen here. Called with no arguments it asks
   * for page 1 with subject 0 and both dates empty. The page is part of the path, and the filters
   * are query parameters.
   */
  async getListSessionFree({
    page = 1,
    subjectId = 0,
    startDate = "",
    endDate = "",
    gradeId,
  }: {
    page?: number;
    subjectId?: number;
    startDate?: string;
    endDate?: string;
    gradeId?: number;
  } = {}): Promise<SessionFreeListResponse> {
    const body = await this.dioClient.get(
      `${Endpoints.baseUrlV1}/liveclass/session/free/${requireInt(page, "page")}`,
      {
        queryParameters: {
          subject_id: subjectId,
          start_date: startDate,
          end_date: endDate,
          ...(gradeId === undefined ? {} : { grade_id: gradeId }),
        },
      },
    );
    return SessionFreeListResponse.fromJson(asJsonMap(body));
  }

  /**
   * The last four arguments are all strings, so the compiler cannot notice two of them swapped.
   * Keep the order city, parent's email, student's name, parent's phone.
   */
  async registerSessionFree(
    sessionId: number,
    gradeId: number,
    hasComputer: boolean,
    city: string,
    parentEmail: string,
    studentName: string,
    parentPhone: string,
  ): Promise<SessionDetailRegisterResponse> {
    const body = await this.dioClient.post(Endpoints.session_free, {
      data: {
        session_id: requireInt(sessionId, "session id"),
        grade_id: gradeId,
        has_computer: this.computerFlag(hasComputer),
        addr_city: city,
        parent_email: parentEmail,
        student_name: studentName,
        parent_phone: parentPhone,
      },
    });
    return SessionDetailRegisterResponse.fromJson(asJsonMap(body));
  }

  /**
   * Uses the endpoint of registerSessionFree with DELETE, and names the session in the request
   * body rather than in the path. Without a reason, cancel_reason is sent as empty text.
   */
  async cancelSessionFree(
    sessionId: number,
    { cancelReason = "" }: { cancelReason?: string } = {},
  ): Promise<SessionDetailRegisterResponse> {
    const body = await this.dioClient.delete(Endpoints.session_free, {
      data: { session_id: requireInt(sessionId, "session id"), cancel_reason: cancelReason },
    });
    return SessionDetailRegisterResponse.fromJson(asJsonMap(body));
  }

  /** `quiet`: the caller shows a failure itself, or asks again. */
  async getSessionDetail(
    sessionId: number,
    courseType: string,
    { quiet = false }: { quiet?: boolean } = {},
  ): Promise<SessionDetailReponse> {
    const body = await this.dioClient.get(
      `${Endpoints.baseUrlV1}/liveclass/session/${requireInt(sessionId, "session id")}`,
      { queryParameters: { course_type: courseType }, options: { quiet } },
    );
    return SessionDetailReponse.fromJson(asJsonMap(body));
  }

  async getSessionReport(sessionId: number, classinId: number | undefined): Promise<SessionReportResponse> {
    // Holds its own "?" so that the address has no query at all when the id is undefined. An id of
    // 12 adds "?classin_id=12" behind "/report".
    const classin = classinId === undefined ? "" : `?classin_id=${requireInt(classinId, "classroom id")}`;
    const body = await this.dioClient.get(
      `${Endpoints.baseUrlV1}/liveclass/session/${requireInt(sessionId, "session id")}/report${classin}`,
    );
    return SessionReportResponse.fromJson(asJsonMap(body));
  }

  async getOurBatchDetail(batchId: number): Promise<OurBatchDetailResponse> {
    const body = await this.dioClient.get(
      `${Endpoints.baseUrlV1}/liveclass/ourbatch/${requireInt(batchId, "class id")}`,
    );
    return OurBatchDetailResponse.fromJson(asJsonMap(body));
  }

  /**
   * Takes the same class id as getOurBatchDetail, but the students come from a request of their
   * own, so showing both needs two calls.
   */
  async getListStudents(batchId: number): Promise<ListStudentsResponse> {
    const body = await this.dioClient.get(
      `${Endpoints.baseUrlV1}/liveclass/students/${requireInt(batchId, "class id")}`,
    );
    return ListStudentsResponse.fromJson(asJsonMap(body));
  }

  /** `quiet`: the caller shows a failure itself, or asks again. */
  async getSyllabus(
    sessionId: number,
    { quiet = false }: { quiet?: boolean } = {},
  ): Promise<SyllabusReponse> {
    const body = await this.dioClient.get(
      `${Endpoints.baseUrlV2}/liveclass/syllabus/${requireInt(sessionId, "session id")}`,
      { options: { quiet } },
    );
    return SyllabusReponse.fromJson(asJsonMap(body));
  }

  /** `grade` goes out as the caller gives it: a grade's name or its id. */
  async registerTest(
    grade: string | number,
    hasComputer: boolean,
    city: string,
    email: string,
    fullname: string,
    phone: string,
  ): Promise<SessionDetailRegisterResponse> {
    const body = await this.dioClient.post(Endpoints.register_test, {
      data: { grade, has_computer: this.computerFlag(hasComputer), city, email, fullname, phone },
    });
    return SessionDetailRegisterResponse.fromJson(asJsonMap(body));
  }

  async getReportHome(): Promise<ReportResponse> {
    const body = await this.dioClient.get(Endpoints.list_detail_report);
    return ReportResponse.fromJson(asJsonMap(body));
  }

  /** The service takes this flag as the number 1 or 0; a missing answer fails before sending. */
  private computerFlag(hasComputer: boolean): number {
    // The parameter's type is not enforced at run time. Without this check an undefined answer
    // would count as false and go out as 0, as if the user had said there is no computer.
    if (typeof hasComputer !== "boolean") throw new InvalidRequestError("has_computer must be true or false");
    return hasComputer ? 1 : 0;
  }
}
