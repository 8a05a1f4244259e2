// Cities of a country, the choice of grade or international level, the version in the stores and
// the content pages.
import { Hono } from "hono";
import { originOf } from "../account_records";
import { signedInAccount, unauthorized } from "../auth";
import { badRequest, readJsonObject } from "../body";
import type { FakeEnv } from "../env";
import { refusal, success } from "../envelope";
import {
  CONTENT_PAGES,
  cities,
  curriculums,
  districts,
  gradeSubjects,
  STORE_VERSION,
  VIETNAM_ID,
} from "../seed/learning_setup";
import type { FakeServiceState } from "../state";
import { withOrigin } from "../urls";

/**
 * Answers the look-ups needed while setting up a profile and stores the pupil's choice of study. A
 * choice takes two steps: the GET routes list grades, or curriculums and then the levels of one,
 * and the matching PUT routes look the sent ids up in the same seed lists before writing to the
 * signed-in account. Saving either choice also sets study_program, which tells the two kinds
 * apart. The city search, the app version and the content pages need no sign-in.
 */
export const UNKNOWN_COUNTRY_TEXT = "Quốc gia không hợp lệ.";
export const UNKNOWN_GRADE_TEXT = "Lớp học không tồn tại.";
export const UNKNOWN_CURRICULUM_TEXT = "Chương trình học không tồn tại.";
export const UNKNOWN_LEVEL_TEXT = "Cấp độ không thuộc chương trình học đã chọn.";
export const UNKNOWN_PAGE_TEXT = "Không tìm thấy nội dung trang.";

/** Lower case without Vietnamese marks, so "ha noi" finds "Hà Nội". */
function searchable(text: string): string {
  // NFD splits a letter from its marks so that the marks can be removed. The letter "đ" has no
  // such split form and is replaced separately, in both cases, so "Đà Nẵng" becomes "da nang".
  return text
    .normalize("NFD")
    .replace(/\p{Mn}/gu, "")
    .replace(/đ/gi, "d")
    .toLowerCase();
}

/** A whole number from 1 written in a query, or none. */
function positiveInt(text: string | undefined): number | undefined {
  // Refuses "0", "-1", "1.5" and "012". The limit of nine digits keeps the number far within exact
  // integer range.
  return text !== undefined && /^[1-9]\d{0,8}$/.test(text) ? Number(text) : undefined;
}

export function learningSetupRoutes(state: FakeServiceState): Hono<FakeEnv> {
  const routes = new Hono<FakeEnv>();

  routes.post("/v1/citys", async (c) => {
    const body = await readJsonObject(c);
    if (!body) return badRequest(c);
    if (!Number.isInteger(body.country_id)) return c.json(refusal(UNKNOWN_COUNTRY_TEXT));
    // Any other whole number is accepted but gets empty lists, since cities are held for one
    // country only.
    if (body.country_id !== VIETNAM_ID) return c.json(success({ citys: [], districts: [] }));
    // A missing keyword becomes an empty string, which every name includes, so the whole list
    // comes back.
    const keyword = typeof body.keyword === "string" ? searchable(body.keyword.trim()) : "";
    const found = cities().filter((city) => searchable(city.name).includes(keyword));
    // Limits the districts to those of the cities found. The keyword itself is not matched against
    // district names.
    const ids = new Set(found.map((city) => city.id));
    return c.json(
      success({ citys: found, districts: districts().filter((district) => ids.has(district.city_id)) }),
    );
  });

  routes.get("/v2/user/grade_subject", (c) => {
    if (!signedInAccount(c, state)) return unauthorized(c);
    return c.json(success(withOrigin(gradeSubjects(), originOf(c))));
  });

  routes.put("/v2/user/grade_subject", async (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const body = await readJsonObject(c);
    if (!body) return badRequest(c);
    // Strict comparison: an id sent as text does not match a numeric one and is refused as
    // unknown.
    const grade = gradeSubjects().find((candidate) => candidate.id === body.grade_id);
    if (!grade) return c.json(refusal(UNKNOWN_GRADE_TEXT));
    // Name and subjects are copied from the list, so the request only decides the id. A curriculum
    // chosen earlier stays on the record, and study_program shows which choice applies.
    Object.assign(account.user, {
      grade: { id: grade.id, name: grade.name },
      subjects: grade.subjects,
      study_program: "VN",
    });
    return c.json(success(undefined, "Cập nhật lớp học thành công."));
  });

  routes.get("/v2/user/curriculum_layout", (c) => {
    if (!signedInAccount(c, state)) return unauthorized(c);
    // Takes the levels out of each entry; the client fetches them for one curriculum through
    // layout_grade.
    const list = curriculums().map(({ levels: _levels, ...curriculum }) => curriculum);
    return c.json(success({ curriculums: list }));
  });

  routes.get("/v2/user/layout_grade", (c) => {
    if (!signedInAccount(c, state)) return unauthorized(c);
    // Query values are text, so the id is converted before the strict comparison. An absent or
    // malformed one becomes undefined and ends in the same refusal as an unknown id.
    const id = positiveInt(c.req.query("curriculum_id"));
    const curriculum = curriculums().find((candidate) => candidate.id === id);
    if (!curriculum) return c.json(refusal(UNKNOWN_CURRICULUM_TEXT));
    return c.json(
      success({ grades: withOrigin(curriculum.levels, originOf(c)), curriculum_id: curriculum.id }),
    );
  });

  routes.put("/v2/user/layout_grade", async (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const body = await readJsonObject(c);
    if (!body) return badRequest(c);
    const curriculum = curriculums().find((candidate) => candidate.id === body.curriculum_id);
    if (!curriculum) return c.json(refusal(UNKNOWN_CURRICULUM_TEXT));
    // Searched only within the chosen curriculum, so a level that exists under another one is
    // refused.
    const level = curriculum.levels.find((candidate) => candidate.id === body.grade_id);
    if (!level) return c.json(refusal(UNKNOWN_LEVEL_TEXT));
    // Leaves the account's grade and subjects as they are; only the curriculum, its level and the
    // program change.
    Object.assign(account.user, {
      curriculum: { id: curriculum.id, name: curriculum.name, has_grade: curriculum.has_grade },
      grade_layout: { id: level.id, name: level.name, has_subject: level.has_subject },
      study_program: "ITN",
    });
    return c.json(success(undefined, "Cập nhật chương trình học thành công."));
  });

  routes.get("/v1/check_version_app", (c) => c.json(success(STORE_VERSION)));

  routes.post("/v1/page", async (c) => {
    const body = await readJsonObject(c);
    if (!body) return badRequest(c);
    const code = body.page_code;
    const html =
      typeof code === "string" && Object.hasOwn(CONTENT_PAGES, code) ? CONTENT_PAGES[code] : undefined;
    if (html === undefined) return c.json(refusal(UNKNOWN_PAGE_TEXT));
    const origin = originOf(c);
    // The stored pages point to images by paths relative to the server. Shown inside an app they
    // have no such base, so the origin is added: src="/static/a.png" gets it in front of /static/.
    return c.json(success({ content: html.replaceAll('src="/static/', `src="${origin}/static/`) }));
  });

  return routes;
}
