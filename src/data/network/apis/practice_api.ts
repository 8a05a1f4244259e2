/*
 * Turns typed calls into GET requests for practice lists, lessons, question banks, videos and
 * international content. A method checks its arguments, builds the address, awaits the client, and
 * passes the body through `asJsonMap` to the `fromJson` of its reply model. Because the checks
 * come first, a bad id rejects the promise before anything is sent. Nothing is kept between calls,
 * so they can run in any order, though replies supply ids for later ones: a subject leads to
 * branches, sections and lessons.
 */
import { asJsonMap } from "../../../models/common/json_reader";
import { PracticeResponse } from "../../../models/practice/practice_response";
import { PracticeBranchResponsce } from "../../../models/practice/practice_road_branch_responsce";
import { CourseResponsce } from "../../../models/practice/practice_road_section_responsce";
import { PracticeSubsectionResponsce } from "../../../models/practice/practice_subsection_responsce";
import {
  ProblemReportResponse,
  ProblemStatusResponse,
  SubsectionDetailResponse,
} from "../../../models/practice/subsection_detail";
import { PracticeBankResponsce } from "../../../models/practice_bank/practice_banks_responsce";
import { PracticeResultBankResponsce } from "../../../models/practice_bank/practice_result_bank_responsce";
import { PracticeSectionBankResponsce } from "../../../models/practice_bank/practice_section_bank_responsce";
import { PracticeSubsectionBankResponsce } from "../../../models/practice_bank/practice_subsection_bank_responsce";
import { PracticeUnitDetailBankResponsce } from "../../../models/practice_bank/practice_unit_detail_bank_responsce";
import { AllVideosResponse } from "../../../models/video/all_videos_response";
import { WizenoseSubjectsResponse } from "../../../models/wizenoze/wizenose_subjects_response";
import { WizenozeListQueriesResponseV2 } from "../../../models/wizenoze/wizenoze_list_queries_response";
import { WizenoseListUnitsV2Response } from "../../../models/wizenoze/wizenoze_list_units_v2_response";
import { WizenozeQueryResponseV2 } from "../../../models/wizenoze/wizenoze_query_response";
import { Endpoints } from "../constants/endpoints";
import type { DioClient } from "../dio_client";
import { pathSegment, requireInt } from "../request_values";

/** Practice, question banks, videos and international content: the service's requests of this area, each reply read into its model. */
export class PracticeApi {
  /**
   * `protected` lets a subclass send its own requests through the same client.
   */
  constructor(protected readonly dioClient: DioClient) {}

  /** `type` is the list's number: 1 for the road maps, 2 for the training subjects. */
  async getPractice(type: number): Promise<PracticeResponse> {
    // The declared type does not stop `undefined` or `NaN` at run time, and the template would
    // write them into the path as words. Inside an `async` method the thrown error reaches the
    // caller as a rejection.
    const list = requireInt(type, "practice type");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV2}/practices/${list}`);
    return PracticeResponse.fromJson(asJsonMap(body));
  }

  /** `quiet`: the caller shows a failure itself, or asks again. */
  async getBranches(
    id: number,
    { quiet = false }: { quiet?: boolean } = {},
  ): Promise<PracticeBranchResponsce> {
    const subjectId = requireInt(id, "subject id");
    // The flag travels with this one request; leaving out the second argument means `quiet` is
    // false.
    const body = await this.dioClient.get(`${Endpoints.baseUrlV2}/practices/${subjectId}/branches`, {
      options: { quiet },
    });
    return PracticeBranchResponsce.fromJson(asJsonMap(body));
  }

  /**
   * The id is text such as `course-v1:Pemby+T5_SH+2024`. `pathSegment` makes it
   * `course-v1%3APemby%2BT5_SH%2B2024`, so that it stays one piece of the path, and refuses an
   * empty id, which would leave the address ending in `/branches/`.
   */
  async getListCourse(id: string): Promise<CourseResponsce> {
    const branchId = pathSegment(id, "branch id");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV2}/practices/branches/${branchId}`);
    return CourseResponsce.fromJson(asJsonMap(body));
  }

  /**
   * The number after `/practices/` is a section here but a subject in `getListBanks`, under the
   * same base address. Both are plain integers, so a mix-up compiles and the ending alone tells
   * the requests apart.
   */
  async getListPraticeSubsection(id: number): Promise<PracticeSubsectionResponsce> {
    const sectionId = requireInt(id, "section id");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV1}/practices/${sectionId}/subsections`);
    return PracticeSubsectionResponsce.fromJson(asJsonMap(body));
  }

  async getSubsection(subsectionId: number): Promise<SubsectionDetailResponse> {
    const id = requireInt(subsectionId, "subsection id");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV1}/practices/subsections/${id}`);
    return SubsectionDetailResponse.fromJson(asJsonMap(body));
  }

  async getProblemStatus(subsectionId: number): Promise<ProblemStatusResponse> {
    // The id is checked while the argument is evaluated, so `Endpoints` never builds an address
    // from a bad one.
    const url = Endpoints.get_subsection_problem_status(requireInt(subsectionId, "subsection id"));
    return ProblemStatusResponse.fromJson(asJsonMap(await this.dioClient.get(url)));
  }

  async getProblemReport(subsectionId: number): Promise<ProblemReportResponse> {
    const url = Endpoints.get_subsection_report_exercise(requireInt(subsectionId, "subsection id"));
    return ProblemReportResponse.fromJson(asJsonMap(await this.dioClient.get(url)));
  }

  async getListBanks(id: number): Promise<PracticeBankResponsce> {
    const subjectId = requireInt(id, "subject id");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV1}/practices/${subjectId}/banks`);
    return PracticeBankResponsce.fromJson(asJsonMap(body));
  }

  /**
   * A bank's id is text and needs encoding like a branch's; the sections inside it have integer
   * ids, which `getListSubsectionBank` takes.
   */
  async getListSectionBank(bankId: string): Promise<PracticeSectionBankResponsce> {
    const id = pathSegment(bankId, "bank id");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV1}/practices/banks/${id}`);
    return PracticeSectionBankResponsce.fromJson(asJsonMap(body));
  }

  async getListSubsectionBank(sectionId: number): Promise<PracticeSubsectionBankResponsce> {
    const id = requireInt(sectionId, "section id");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV1}/practices/banks/sections/${id}`);
    return PracticeSubsectionBankResponsce.fromJson(asJsonMap(body));
  }

  async getUnitDetailBank(unitId: number): Promise<PracticeUnitDetailBankResponsce> {
    const id = requireInt(unitId, "unit id");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV1}/practices/units/${id}`);
    return PracticeUnitDetailBankResponsce.fromJson(asJsonMap(body));
  }

  /**
   * Same unit path as `getUnitDetailBank` with an ending added: that one brings the problems, this
   * one the pupil's answers and score.
   */
  async getResultBank(unitId: number): Promise<PracticeResultBankResponsce> {
    const id = requireInt(unitId, "unit id");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV1}/practices/units/${id}/report_exercise`);
    return PracticeResultBankResponsce.fromJson(asJsonMap(body));
  }

  /** A pupil without a grade, or a list of every subject, leaves that filter out of the query. */
  async getAllVideos(
    gradeId: number | undefined,
    subjectId: number | undefined,
    page: number,
  ): Promise<AllVideosResponse> {
    // Compared with `undefined` and not tested for truth, so 0 is sent as a filter. Grade 5 and
    // subject 0 give `?grade_id=5&subject_id=0`; no grade and subject 3 give `?subject_id=3`.
    const filters = [
      gradeId === undefined ? undefined : `grade_id=${requireInt(gradeId, "grade id")}`,
      subjectId === undefined ? undefined : `subject_id=${requireInt(subjectId, "subject id")}`,
    ].filter((filter) => filter !== undefined);
    // The question mark appears only when a filter is left, so an unfiltered request ends with the
    // page number.
    const query = filters.length > 0 ? `?${filters.join("&")}` : "";
    // The page has no default: a missing one rejects the call even when both filters are fine.
    const url = `${Endpoints.baseUrlV2}/practices/video/${requireInt(page, "page")}${query}`;
    return AllVideosResponse.fromJson(asJsonMap(await this.dioClient.get(url)));
  }

  async getWizenoseSubjects(): Promise<WizenoseSubjectsResponse> {
    const body = await this.dioClient.get(Endpoints.home_wizenose);
    return WizenoseSubjectsResponse.fromJson(asJsonMap(body));
  }

  async getWizenoseListUnitsV2(id: number): Promise<WizenoseListUnitsV2Response> {
    const subjectId = requireInt(id, "subject id");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV2}/practices/wzv2_unit/${subjectId}`);
    return WizenoseListUnitsV2Response.fromJson(asJsonMap(body));
  }

  /**
   * Takes a unit id from `getWizenoseListUnitsV2`; the topics and queries it returns supply the
   * two ids for `getWizenozeQueryV2`.
   */
  async getWizenoseListTopicQueryV2(id: number): Promise<WizenozeListQueriesResponseV2> {
    const unitId = requireInt(id, "unit id");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV2}/practices/wzv2_topic_query/${unitId}`);
    return WizenozeListQueriesResponseV2.fromJson(asJsonMap(body));
  }

  /** The topic goes into the path, the query into the query text. */
  async getWizenozeQueryV2(queryId: number, topicId: number): Promise<WizenozeQueryResponseV2> {
    // The parameters come query first, the address topic first. Both are numbers, so swapped
    // arguments compile: `(90001, 11011)` must give `/wzv2_query_detail/11011?query_id=90001`.
    const topic = requireInt(topicId, "topic id");
    const query = requireInt(queryId, "query id");
    const url = `${Endpoints.baseUrlV2}/practices/wzv2_query_detail/${topic}?query_id=${query}`;
    return WizenozeQueryResponseV2.fromJson(asJsonMap(await this.dioClient.get(url)));
  }
}
