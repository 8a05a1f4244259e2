/*
 * Runs the live-class calls of the API client, and the repository calls built on them, against a
 * fake service, comparing both the request that arrived and the decoded reply. Most API cases are
 * rows of a table: one shared test body makes the call, checks the request, then hands the reply
 * to the row's own check. The repository tests look at what dates, subject and status turn into
 * once sent. The last group covers how one call decodes large, refused, failed, late and
 * unreadable replies. All share one service fixture, but each test signs in a stack of its own.
 */
import { describe, expect, it } from "vitest";
import {
  CANCELLED_TEXT,
  REGISTERED_TEXT,
  SESSION_FULL_TEXT,
  TEST_REGISTERED_TEXT,
} from "../../../../fake-service/routes/live_classes";
import { KHOI_ID, LIVE_IDS } from "../../../../fake-service/seed/live_classes";
import { ReplyFormatError } from "../../../models/common/json_reader";
import { SessionsResponse } from "../../../models/live_class/live_class_home_response";
import { BatchStatus } from "../../../models/our_class/batch";
import { ListBatchResponse } from "../../../models/our_class/list_batch_response";
import { OurBatchDetailResponse } from "../../../models/our_class/our_batch_detail_response";
import { ListStudentsResponse } from "../../../models/our_class/our_batch_student_response";
import { EventType } from "../../../models/report/report";
import { ReportResponse } from "../../../models/report/report_response";
import { SessionReportResponse } from "../../../models/report/session_report_response";
import { SessionType } from "../../../models/session/session";
import { RegisterState, SessionState } from "../../../models/session/session_detail";
import { SessionDetailRegisterResponse } from "../../../models/session/session_detail_register_response";
import { SessionDetailReponse } from "../../../models/session/session_detail_reponse";
import { SessionFreeListResponse } from "../../../models/session/session_free_list_response";
import { SyllabusReponse } from "../../../models/session/syllabus_reponse";
import { UserSessionResponse } from "../../../models/session/user_session_response";
import { setUpFakeService } from "../../../test/fake_service_fixture";
import { HttpFailure, HttpFailureType } from "../http_failure";
import { InvalidRequestError } from "../request_values";
import type { PembyApi } from "./pemby_api";

const service = setUpFakeService();

/** The data stack signed in as Khôi, with the path and query text of every URL it sends, as sent. */
function signedInStack() {
  const stack = service.signedIn(KHOI_ID);
  const urls: string[] = [];
  stack.dio.interceptors.request.use((config) => {
    // getUri joins the base URL, path and parameters without sending anything. Keeping just
    // pathname and search drops the host, and percent escapes stay as they are, so a blank sent as
    // %20 can be told from one sent as +.
    const url = new URL(stack.dio.getUri(config));
    urls.push(url.pathname + url.search);
    // axios sends the config an interceptor returns, so leaving this out would break the request
    // being recorded.
    return config;
  });
  return { ...stack, urls };
}

/**
 * Builds the day from local parts, since toISOString would give the UTC day, which differs from
 * the local one for part of the day in most time zones. getMonth counts from 0, so 5 March gives 2
 * + 1, padded to "03", and the day becomes "05".
 */
function todayText(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

interface Row {
  name: string;
  call: (api: PembyApi) => Promise<unknown>;
  method: string;
  path: string;
  /**
   * A row without a query is compared with an empty object, so leaving it out asserts that no
   * parameter was sent.
   */
  query?: Record<string, string>;
  /**
   * Compared only when given; a row without a body makes no claim about what the request carried.
   */
  body?: unknown;
  /** The URL's path and query text exactly as sent. */
  url?: string;
  /**
   * The rows' replies are of different classes, so this takes unknown and each check casts to the
   * class it expects, in many rows after asserting the instance.
   */
  check: (reply: unknown) => void;
}

const rows: Row[] = [
  {
    name: "getLiveClass",
    call: (api) => api.getLiveClass(),
    method: "GET",
    path: "/v1/liveclass/home",
    check: (reply) => {
      expect(reply).toBeInstanceOf(SessionsResponse);
      const home = reply as SessionsResponse;
      // The slider's sessions are the free public ones still to end, not the user's own sessions of
      // today; tonight's free trial has ended by evening, so none is named here.
      expect(home.sessions?.length).toBeGreaterThan(0);
      expect(home.sessions?.map((session) => session.id)).not.toContain(LIVE_IDS.runningNow);
      // The set folds repeated types together, so this holds only when every session is free and
      // there is at least one.
      expect(new Set(home.sessions?.map((session) => session.type))).toEqual(new Set([SessionType.free]));
      expect(home.batchs?.map((batch) => batch.batchId)).toContain(LIVE_IDS.batchToan5A);
      expect(home.totalBatch).toBe(9);
    },
  },
  {
    name: "getUserSession with today's dates",
    call: (api) => api.getUserSession({ startDatetime: todayText(), endDatetime: todayText() }),
    method: "GET",
    path: "/v1/liveclass/session",
    query: { subject_id: "0", start_date: todayText(), end_date: todayText() },
    check: (reply) => {
      expect(reply).toBeInstanceOf(UserSessionResponse);
      const ids = (reply as UserSessionResponse).sessions.map((session) => session.id);
      // arrayContaining ignores order and extra entries: the three named sessions must be among
      // today's, whatever else the seed puts there.
      expect(ids).toEqual(
        expect.arrayContaining([LIVE_IDS.mockTestToday, LIVE_IDS.runningNow, LIVE_IDS.freeTonight]),
      );
    },
  },
  {
    name: "getUserSession without dates sends them empty",
    // Missing dates still travel as empty parameters, unlike a missing grade, which is dropped
    // from the URL. The url text pins that difference down.
    call: (api) => api.getUserSession(),
    method: "GET",
    path: "/v1/liveclass/session",
    query: { subject_id: "0", start_date: "", end_date: "" },
    url: "/v1/liveclass/session?subject_id=0&start_date=&end_date=",
    check: (reply) => expect((reply as UserSessionResponse).sessions.length).toBeGreaterThan(20),
  },
  {
    name: "getAllBatch writes its values into the URL text",
    call: (api) => api.getAllBatch({ gradeId: 5 }),
    method: "GET",
    path: "/v1/liveclass/batch/1",
    query: { grade_id: "5", subject_id: "0", start_date: "", end_date: "" },
    url: "/v1/liveclass/batch/1?grade_id=5&subject_id=0&start_date=&end_date=",
    check: (reply) => {
      expect(reply).toBeInstanceOf(ListBatchResponse);
      const page = reply as ListBatchResponse;
      expect(page.batchs.map((batch) => batch.batchId)).toEqual([301, 302, 303, 304]);
      // Nine batches at four a page make three pages of 4, 4 and 1, which is why page 3 in the
      // next row holds just batch 309.
      expect([page.currentPage, page.totalPage, page.totalBatch]).toEqual([1, 3, 9]);
    },
  },
  {
    name: "getAllBatch without a grade leaves the grade out, never the word null",
    call: (api) => api.getAllBatch({ page: 3 }),
    method: "GET",
    path: "/v1/liveclass/batch/3",
    query: { subject_id: "0", start_date: "", end_date: "" },
    url: "/v1/liveclass/batch/3?subject_id=0&start_date=&end_date=",
    check: (reply) =>
      expect((reply as ListBatchResponse).batchs.map((batch) => batch.batchId)).toEqual([309]),
  },
  {
    name: "getListSessionFree with defaults: page 1, subject 0, empty dates, no grade",
    call: (api) => api.getListSessionFree(),
    method: "GET",
    path: "/v1/liveclass/session/free/1",
    query: { subject_id: "0", start_date: "", end_date: "" },
    url: "/v1/liveclass/session/free/1?subject_id=0&start_date=&end_date=",
    check: (reply) => {
      expect(reply).toBeInstanceOf(SessionFreeListResponse);
      const page = reply as SessionFreeListResponse;
      expect(page.sessions).toHaveLength(10);
      expect(page.totalPage).toBeGreaterThanOrEqual(3);
      // every is also true of an empty list, so the length check above is what gives this one its
      // weight.
      expect(page.sessions?.every((session) => session.type === SessionType.free)).toBe(true);
    },
  },
  {
    name: "getListSessionFree with every value",
    call: (api) =>
      api.getListSessionFree({
        page: 2,
        subjectId: 1,
        startDate: "2020-01-01",
        endDate: "2100-12-31",
        gradeId: 5,
      }),
    method: "GET",
    path: "/v1/liveclass/session/free/2",
    query: { subject_id: "1", start_date: "2020-01-01", end_date: "2100-12-31", grade_id: "5" },
    check: (reply) => expect((reply as SessionFreeListResponse).currentPage).toBe(2),
  },
  {
    name: "registerSessionFree sends the computer flag as 0",
    // The arguments are positional and the last four are all strings, so swapping the city and the
    // email would still compile. Comparing the whole body is what catches such a swap. The flag
    // goes out as the number 0, not as false.
    call: (api) =>
      api.registerSessionFree(
        LIVE_IDS.freeOpen,
        5,
        false,
        "Hà Nội",
        "huong.nguyen@example.vn",
        "Trần Minh Khôi",
        "0912345678",
      ),
    method: "POST",
    path: "/v1/liveclass/session/free",
    body: {
      session_id: LIVE_IDS.freeOpen,
      grade_id: 5,
      has_computer: 0,
      addr_city: "Hà Nội",
      parent_email: "huong.nguyen@example.vn",
      student_name: "Trần Minh Khôi",
      parent_phone: "0912345678",
    },
    check: (reply) => {
      expect(reply).toBeInstanceOf(SessionDetailRegisterResponse);
      const outcome = reply as SessionDetailRegisterResponse;
      expect(outcome.message?.isSuccess).toBe(true);
      expect(outcome.dataMessage).toBe(REGISTERED_TEXT);
    },
  },
  {
    name: "cancelSessionFree sends a JSON body with DELETE, the reason empty by default",
    // Called with the session id alone, so the empty cancel_reason in the body comes from the
    // default; the key is sent even when no reason is given.
    call: (api) => api.cancelSessionFree(LIVE_IDS.freeReceived),
    method: "DELETE",
    path: "/v1/liveclass/session/free",
    body: { session_id: LIVE_IDS.freeReceived, cancel_reason: "" },
    check: (reply) => expect((reply as SessionDetailRegisterResponse).dataMessage).toBe(CANCELLED_TEXT),
  },
  {
    name: "getSessionDetail of the session running now",
    call: (api) => api.getSessionDetail(LIVE_IDS.runningNow, "1n"),
    method: "GET",
    path: `/v1/liveclass/session/${LIVE_IDS.runningNow}`,
    query: { course_type: "1n" },
    check: (reply) => {
      expect(reply).toBeInstanceOf(SessionDetailReponse);
      const detail = (reply as SessionDetailReponse).detail;
      expect(detail?.state).toBe(SessionState.confirm);
      expect(detail?.linkJoin).toMatch(/^https:\/\//);
      expect(detail?.durationText).toBe("01:00");
      // A session without share data decodes to undefined here, while the mock test in the next
      // row has a share whose URL contains its session id.
      expect(detail?.share).toBeUndefined();
    },
  },
  {
    name: "getSessionDetail of a mock test keeps its code's trailing blank",
    // The blank is part of the value and must not be trimmed on the way. The service's decoded
    // query still ends in it, and the URL carries it as %20, where axios's default parameter
    // encoding would write +.
    call: (api) => api.getSessionDetail(LIVE_IDS.mockTestSunday, "mocktest "),
    method: "GET",
    path: `/v1/liveclass/session/${LIVE_IDS.mockTestSunday}`,
    query: { course_type: "mocktest " },
    url: `/v1/liveclass/session/${LIVE_IDS.mockTestSunday}?course_type=mocktest%20`,
    check: (reply) =>
      expect((reply as SessionDetailReponse).detail?.share?.url).toContain(`${LIVE_IDS.mockTestSunday}`),
  },
  {
    name: "getSessionReport writes the classroom id into the URL text",
    call: (api) => api.getSessionReport(LIVE_IDS.reportedSession, LIVE_IDS.reportedClassinId),
    method: "GET",
    path: `/v1/liveclass/session/${LIVE_IDS.reportedSession}/report`,
    query: { classin_id: String(LIVE_IDS.reportedClassinId) },
    url: `/v1/liveclass/session/${LIVE_IDS.reportedSession}/report?classin_id=${LIVE_IDS.reportedClassinId}`,
    check: (reply) => {
      expect(reply).toBeInstanceOf(SessionReportResponse);
      const { report, evaluation } = reply as SessionReportResponse;
      // The order counts as well as the content: the In event has to come before the Out event.
      expect(report?.inOutEvent?.map((event) => event.eventType)).toEqual([EventType.In, EventType.Out]);
      // 90 * 60_000 is 5,400,000, ninety minutes expressed in milliseconds.
      expect(report?.classDuration).toBe(90 * 60_000);
      expect(evaluation?.detailComment).toContain("<p>");
      expect(evaluation?.faculty?.name).toBe("Phạm Thu Trang");
    },
  },
  {
    name: "getSessionReport without a classroom id leaves it out",
    // With its one parameter undefined the URL ends at the path, without even a question mark, and
    // the service sees an empty query.
    call: (api) => api.getSessionReport(LIVE_IDS.reportedSession, undefined),
    method: "GET",
    path: `/v1/liveclass/session/${LIVE_IDS.reportedSession}/report`,
    query: {},
    url: `/v1/liveclass/session/${LIVE_IDS.reportedSession}/report`,
    check: (reply) => expect((reply as SessionReportResponse).report).toBeDefined(),
  },
  {
    name: "getOurBatchDetail",
    call: (api) => api.getOurBatchDetail(LIVE_IDS.batchToan5A),
    method: "GET",
    path: `/v1/liveclass/ourbatch/${LIVE_IDS.batchToan5A}`,
    check: (reply) => {
      expect(reply).toBeInstanceOf(OurBatchDetailResponse);
      const detail = (reply as OurBatchDetailResponse).ourBatchDetail;
      expect(detail?.batchCode).toBe("TOAN5A");
      expect(detail?.sessions).toHaveLength(24);
      expect(detail?.faculty.name).toBe("Phạm Thu Trang");
    },
  },
  {
    name: "getListStudents",
    call: (api) => api.getListStudents(LIVE_IDS.batchToan5A),
    method: "GET",
    path: `/v1/liveclass/students/${LIVE_IDS.batchToan5A}`,
    check: (reply) => {
      expect(reply).toBeInstanceOf(ListStudentsResponse);
      expect((reply as ListStudentsResponse).students?.map((student) => student.fullName)).toContain(
        "Trần Minh Khôi",
      );
    },
  },
  {
    name: "getSyllabus, under /v2",
    call: (api) => api.getSyllabus(LIVE_IDS.reportedSession),
    method: "GET",
    path: `/v2/liveclass/syllabus/${LIVE_IDS.reportedSession}`,
    check: (reply) => {
      expect(reply).toBeInstanceOf(SyllabusReponse);
      const syllabus = (reply as SyllabusReponse).syllabus;
      expect(syllabus).toHaveLength(2);
      // A gap anywhere along this chain yields undefined, which toMatch refuses, so the line
      // proves that sessions, lessons and thumbnail were all decoded, not just the top level.
      expect(syllabus?.[0]?.sessions?.[0]?.lessons?.[0]?.thumbnail?.link).toMatch(/^http/);
    },
  },
  {
    name: "registerTest sends the computer flag as 1",
    // Takes the grade as text where registerSessionFree takes a number, and its body uses other
    // keys for the same facts: city, email, fullname and phone instead of addr_city, parent_email,
    // student_name and parent_phone. The reply is read through the same class as a session
    // registration.
    call: (api) =>
      api.registerTest("Lớp 5", true, "Hà Nội", "huong.nguyen@example.vn", "Trần Minh Khôi", "0912345678"),
    method: "POST",
    path: "/v1/qualification_test",
    body: {
      grade: "Lớp 5",
      has_computer: 1,
      city: "Hà Nội",
      email: "huong.nguyen@example.vn",
      fullname: "Trần Minh Khôi",
      phone: "0912345678",
    },
    check: (reply) => expect((reply as SessionDetailRegisterResponse).dataMessage).toBe(TEST_REGISTERED_TEXT),
  },
  {
    name: "getReportHome",
    call: (api) => api.getReportHome(),
    method: "GET",
    path: "/v1/reports/home",
    check: (reply) => {
      expect(reply).toBeInstanceOf(ReportResponse);
      const report = reply as ReportResponse;
      // Gathering the three figures in one array lets a failure show them together.
      expect([
        report.percentCorrec,
        report.totalTimePractice?.hours,
        report.totalTimePractice?.minutes,
      ]).toEqual([78, 12, 45]);
      expect(report.sessions?.length).toBeGreaterThan(0);
    },
  },
];

describe("PembyApi live-class requests against the fake service", () => {
  it.each(rows)("$name", async (row) => {
    const { pembyApi, urls } = signedInStack();
    const reply = await row.call(pembyApi);
    // Read after the await, when the request has reached the service; each row makes one call, so
    // the last request is the row's own.
    const request = service.lastRequest();
    expect(request.method).toBe(row.method);
    expect(request.path).toBe(row.path);
    // The service's view of the query, already decoded and compared without regard to order. The
    // url check below is the one that sees order and escaping.
    expect(request.query).toEqual(row.query ?? {});
    if (row.body !== undefined) expect(request.body).toEqual(row.body);
    if (row.url !== undefined) expect(urls.at(-1)).toBe(row.url);
    // Applies to every row, so a missing value written into the URL as the word null fails even
    // where the row gives no url.
    expect(urls.at(-1)).not.toContain("null");
    row.check(reply);
  });

  // The casts through unknown get undefined past the compiler, as a caller with unchecked data
  // might. The fractional page needs no cast, since 1.5 is a valid number to the type system and
  // only a runtime check can refuse it.
  it.each([
    ["a missing class id", (api: PembyApi) => api.getOurBatchDetail(undefined as unknown as number)],
    ["a fractional page", (api: PembyApi) => api.getAllBatch({ page: 1.5 })],
    [
      "a missing computer answer",
      (api: PembyApi) =>
        api.registerSessionFree(
          LIVE_IDS.freeOpen,
          5,
          undefined as unknown as boolean,
          "",
          "",
          "Khôi",
          "0912345678",
        ),
    ],
  ])("%s fails before anything is sent", async (_name, call) => {
    const { pembyApi } = signedInStack();
    // The error has to arrive as a rejected promise; one thrown directly from the call would
    // escape before expect could look at it.
    await expect(call(pembyApi)).rejects.toBeInstanceOf(InvalidRequestError);
    // The list covers this test's requests alone, so being empty shows that the values were
    // checked before sending.
    expect(service.fake.state.requests).toEqual([]);
  });

  // The promise resolves even though the session is full, so callers have to look at isSuccess and
  // show the text; a catch block would not see the refusal.
  it("a refused registration is a reply to judge, not a failure", async () => {
    const { pembyApi } = signedInStack();
    const reply = await pembyApi.registerSessionFree(
      LIVE_IDS.freeFull,
      5,
      true,
      "",
      "",
      "Trần Minh Khôi",
      "0912345678",
    );
    expect(reply.message?.isSuccess).toBe(false);
    expect(reply.message?.text).toBe(SESSION_FULL_TEXT);
  });
});

describe("Repository live-class work", () => {
  it("getUserSession sends the local days of the dates and subject 0, whatever subject is given", async () => {
    const { repository } = signedInStack();
    // Both times lie close to midnight so that a conversion to UTC would show. At UTC+7, 00:05 on
    // 11 March is 17:05 on 10 March, and at UTC-5, 23:45 on 5 March is already 6 March. Month 2 is
    // March, as Date counts months from 0.
    await repository.getUserSession({
      subjectId: 3,
      startDatetime: new Date(2024, 2, 5, 23, 45),
      endDatetime: new Date(2024, 2, 11, 0, 5),
    });
    expect(service.lastRequest().query).toEqual({
      subject_id: "0",
      start_date: "2024-03-05",
      end_date: "2024-03-11",
    });
  });

  it("getListSessionFree without dates sends them empty, page 1 and subject 0", async () => {
    const { repository, urls } = signedInStack();
    await repository.getListSessionFree({ gradeId: 5 });
    // Compared as text, so the order of parameters counts: grade_id comes last here, while
    // getAllBatch writes it first.
    expect(urls.at(-1)).toBe("/v1/liveclass/session/free/1?subject_id=0&start_date=&end_date=&grade_id=5");
  });

  it("getListSessionFree formats the dates it is given", async () => {
    const { repository } = signedInStack();
    await repository.getListSessionFree({
      startDate: new Date(2024, 2, 5, 8),
      endDate: new Date(2024, 2, 31, 22),
    });
    // toMatchObject looks at the two dates alone and leaves the other parameters to the test
    // above.
    expect(service.lastRequest().query).toMatchObject({ start_date: "2024-03-05", end_date: "2024-03-31" });
  });

  it("getAllBatch sends the same request with or without status, subject and dates", async () => {
    const { repository, urls } = signedInStack();
    await repository.getAllBatch({ gradeId: 5 });
    await repository.getAllBatch({
      gradeId: 5,
      subjectId: 3,
      batchStatus: BatchStatus.learning,
      startDate: new Date(2024, 0, 1),
      endDate: new Date(2024, 11, 31),
    });
    // Without this count the next line would also pass if nothing had been recorded, since
    // undefined equals undefined.
    expect(urls).toHaveLength(2);
    // Identical text means that status, subject and dates have no effect on the request, so a
    // caller cannot rely on them to narrow the list.
    expect(urls[1]).toBe(urls[0]);
  });

  // The three steps depend on their order: the registration is made, then withdrawn, and the
  // detail is read last to see the state the service kept.
  it("registerSessionFree then cancelSessionFree: the session detail follows the registration", async () => {
    const { repository } = signedInStack();
    const registered = await repository.registerSessionFree({
      session_id: LIVE_IDS.freeOpen,
      idGradeSubject: 5,
      haveLaptop: true,
      nameCity: "Hà Nội",
      email: "huong.nguyen@example.vn",
      name: "Trần Minh Khôi",
      phone: "0912345678",
    });
    expect(registered.message?.isSuccess).toBe(true);
    // Checked before the cancellation, which would replace the last request. It also shows the
    // renaming on the way: haveLaptop true becomes has_computer 1, and idGradeSubject becomes
    // grade_id.
    expect(service.lastRequest().body).toMatchObject({ has_computer: 1, grade_id: 5 });
    const cancelled = await repository.cancelSessionFree(LIVE_IDS.freeOpen, {
      cancelReason: "Bận việc gia đình",
    });
    expect(cancelled.message?.isSuccess).toBe(true);
    expect(service.lastRequest().body).toEqual({
      session_id: LIVE_IDS.freeOpen,
      cancel_reason: "Bận việc gia đình",
    });
    const detail = await repository.getSessionDetail(LIVE_IDS.freeOpen, "freepublic");
    expect(detail.detail?.registerState).toBe(RegisterState.Cancel);
  });
});

describe("getUserSession, decoded from the reply's text", () => {
  const path = "/v1/liveclass/session";
  // Folds both endings of a call into a value that toEqual can compare: a reply becomes its
  // session count and success flag, an HttpFailure its type and status. Any other error is passed
  // through unchanged, so a test can still ask for its class.
  const outcome = (call: Promise<UserSessionResponse>) =>
    call.then(
      (reply) => ({ sessions: reply.sessions.length, isSuccess: reply.message.isSuccess }),
      (failure: unknown) =>
        failure instanceof HttpFailure ? { failure: failure.type, status: failure.status } : failure,
    );

  it("reads a reply of many sessions as the plain decoding would", async () => {
    const { pembyApi, dio } = signedInStack();
    const live = service.fake.state.data.liveClasses;
    // Swaps the seeded sessions for 40 shifted copies of them. The first copy adds 100,000 to each
    // id and the last 4,000,000, which keeps the copies' ids apart as long as the seeded ids span
    // less than 100,000. The right side is built in full before the assignment, so each copy reads
    // the seeded list.
    live.sessions = Array.from({ length: 40 }, (_, copy) =>
      live.sessions.map((session) => ({ ...session, id: session.id + (copy + 1) * 100_000 })),
    ).flat();
    let text = "";
    dio.interceptors.response.use((response) => {
      // The data must still be raw text at this point; String of a decoded object would not parse
      // again below.
      text = String(response.data);
      return response;
    });
    const reply = await pembyApi.getUserSession();
    // Past the size decoded in one go.
    expect(text.length).toBeGreaterThan(100_000);
    // The expected value comes from the very text the call received, parsed in one go, so any
    // session lost, repeated or reordered in decoding shows up as a difference.
    expect(reply).toEqual(UserSessionResponse.fromJson(JSON.parse(text)));
  });

  // Each row gives a name, the fault and the expected outcome; method and path are left out of the
  // fault's type because the test body fills them in. The refused reply is the one row that
  // resolves, with no sessions and isSuccess false.
  it.each<[string, Omit<Parameters<typeof service.addFault>[0], "method" | "path">, unknown]>([
    ["a refused reply", { refusal: { error_no: 0, text: "Lỗi" } }, { sessions: 0, isSuccess: false }],
    ["a server failure", { status: 500 }, { failure: HttpFailureType.response, status: 500 }],
    ["no reply", { noReply: true }, { failure: HttpFailureType.other, status: undefined }],
    ["a reply too late", { delayMs: 1000 }, { failure: HttpFailureType.connectTimeout, status: undefined }],
  ])("ends %s as before", async (_name, fault, expected) => {
    service.addFault({ method: "GET", path, ...fault });
    // The limit of 300 ms is well under the 1000 ms delay of the late reply, so that row times out
    // before its answer comes.
    const stack = service.signedIn(KHOI_ID, {}, { timeoutMs: 300 });
    expect(await outcome(stack.pembyApi.getUserSession())).toEqual(expected);
  });

  // The two faults break at different stages: the first body is not complete JSON, while [1, 2]
  // parses well but is an array where an object is needed.
  it.each<[string, Omit<Parameters<typeof service.addFault>[0], "method" | "path">]>([
    ["cut short", { malformed: true }],
    ["of the wrong shape", { body: [1, 2] }],
  ])("fails a reply %s as unreadable", async (_name, fault) => {
    service.addFault({ method: "GET", path, ...fault });
    const failure = await outcome(signedInStack().pembyApi.getUserSession());
    // outcome turns an HttpFailure into a plain object, so an instance here shows that the
    // unreadable reply was not reported as a network failure.
    expect(failure).toBeInstanceOf(ReplyFormatError);
    // The key names the reply as a whole instead of a single field, for both faults.
    expect((failure as ReplyFormatError).key).toBe("(reply)");
  });
});
