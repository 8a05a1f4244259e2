// The learning site's pages as the practice replies point at them: lesson theory, problems (answered
// by a plain form), international theory articles and video pages, and the practice pictures. Lesson
// and problem pages want the signed-in user: the app's first request for a page carries the bearer
// token, which starts a session (a cookie); the frame then loads the page with the session alone. A
// request with neither is refused, so the request log shows the sign-in reached the site.
import { randomBytes } from "node:crypto";
import { type Context, Hono } from "hono";
import { getCookie, setCookie } from "hono/cookie";
import { signedInAccount } from "../auth";
import type { FakeEnv } from "../env";
import { encodePng, type PixelPainter, type Rgb } from "../png";
import type { LessonRecord, PracticeData, ProblemRecord, TheoryRecord } from "../seed/practice";
import type { FakeServiceState } from "../state";

export const LMS_PREFIX = "/lms/";

export function theoryPagePath(lessonId: number): string {
  return `/lms/theory/${lessonId}`;
}

export function problemPagePath(problemId: string): string {
  return `/lms/xblock/${encodeURIComponent(problemId)}`;
}

export function internationalTheoryPath(theoryId: string): string {
  return `/lms/international/theory/${encodeURIComponent(theoryId)}`;
}

export function internationalVideoPagePath(idVideo: string): string {
  return `/lms/international/videos/${encodeURIComponent(idVideo)}`;
}

/** Every lesson video plays the short video kept in the tree; the query tells them apart. */
export function lessonVideoPath(videoId: number): string {
  return `/static/video/sample.webm?video=${videoId}`;
}

export const LMS_SESSION_COOKIE = "lms_session";

export function picturePath(kind: PictureKind, picture: number): string {
  return `/static/practice/${kind}-${picture}.png`;
}

export type PictureKind = "icon" | "thumb" | "cover";

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (character) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[character] ?? "",
  );
}

/**
 * The app sizes its web view by the first element of class "chromeless": the page posts that element's
 * height to the frame's owner whenever it changes, and its scroll offsets with that height on each scroll
 * (once a frame), so that the owner can follow a page it can't read.
 */
const POST_MEASURES = `<script>
(function () {
  var element = document.getElementsByClassName("chromeless")[0];
  if (!element || window.parent === window) return;
  function post() { window.parent.postMessage({ chromelessHeight: element.clientHeight }, "*"); }
  window.addEventListener("load", post);
  if (window.ResizeObserver) new ResizeObserver(post).observe(element);
  var pending = false;
  window.addEventListener("scroll", function () {
    if (pending) return;
    pending = true;
    requestAnimationFrame(function () {
      pending = false;
      window.parent.postMessage(
        { scrollX: window.scrollX, scrollY: window.scrollY, contentHeight: element.clientHeight },
        "*"
      );
    });
  }, { passive: true });
})();
</script>`;

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { margin: 0; font-family: sans-serif; color: #353d55; background: #fff; }
.chromeless { padding: 16px; line-height: 1.5; }
h1 { font-size: 20px; margin: 0 0 12px; }
label { display: block; padding: 8px 12px; margin: 6px 0; border: 1px solid #e0e4ea; border-radius: 8px; }
button { margin-top: 12px; padding: 10px 20px; border: 0; border-radius: 8px; background: #0f1049; color: #fff; font-size: 16px; }
.right { color: #1e7b45; font-weight: bold; }
.wrong { color: #b42323; font-weight: bold; }
</style>
</head>
<body><div class="chromeless">${body}</div>
${POST_MEASURES}
</body>
</html>`;
}

function paragraphs(texts: string[]): string {
  return texts.length === 0
    ? "<p>Nội dung đang được cập nhật.</p>"
    : texts.map((text) => `<p>${escapeHtml(text)}</p>`).join("\n");
}

function findLesson(data: PracticeData, lessonId: number): LessonRecord | undefined {
  for (const subject of data.roadSubjects)
    for (const branch of subject.branches)
      for (const section of branch.sections)
        for (const lesson of section.lessons) if (lesson.id === lessonId) return lesson;
  return undefined;
}

/** Every problem of the road maps and of the banks: the site answers them all alike. */
export function findProblem(data: PracticeData, problemId: string): ProblemRecord | undefined {
  for (const subject of data.roadSubjects)
    for (const branch of subject.branches)
      for (const section of branch.sections)
        for (const lesson of section.lessons)
          for (const problem of lesson.problems) if (problem.id === problemId) return problem;
  for (const bank of data.banks)
    for (const section of bank.sections)
      for (const subsection of section.subsections)
        for (const unit of subsection.units)
          for (const problem of unit.problems) if (problem.id === problemId) return problem;
  return undefined;
}

function findTheory(data: PracticeData, theoryId: string): TheoryRecord | undefined {
  for (const subject of data.international)
    for (const unit of subject.units)
      for (const topic of unit.topics)
        for (const query of topic.queries)
          for (const theory of query.theory) if (theory.id === theoryId) return theory;
  return undefined;
}

function problemPage(problem: ProblemRecord): string {
  const choices = problem.choices
    .map(
      (choice, index) =>
        `<label><input type="radio" name="choice" value="${index}"${problem.chosen === index ? " checked" : ""} required> ${escapeHtml(choice)}</label>`,
    )
    .join("\n");
  const chosen = problem.chosen;
  const outcome =
    chosen === undefined
      ? ""
      : chosen === problem.answer
        ? '<p class="right">Chính xác! Bạn đã trả lời đúng.</p>'
        : `<p class="wrong">Chưa đúng. Đáp án đúng là: ${escapeHtml(problem.choices[problem.answer] ?? "")}</p>`;
  return page(
    problem.title,
    `<h1>${escapeHtml(problem.title)}</h1>
<p>${escapeHtml(problem.question)}</p>
<form method="post">
${choices}
<button type="submit">${chosen === undefined ? "Nộp bài" : "Trả lời lại"}</button>
</form>
${outcome}`,
  );
}

function signInPage(): string {
  return page("Cần đăng nhập", "<h1>Cần đăng nhập</h1><p>Vui lòng đăng nhập ứng dụng để xem bài học.</p>");
}

/**
 * The user of a page request: by the bearer token, which starts a session for the frame's later
 * loads, or by that session's cookie. None for a request with neither.
 */
function pageUser(c: Context<FakeEnv>, state: FakeServiceState): number | undefined {
  const account = signedInAccount(c, state);
  if (account) {
    const session = randomBytes(18).toString("base64url");
    state.lmsSessions.set(session, account.user.user_id);
    const secure = new URL(c.req.url).protocol === "https:";
    // A cross-site frame only sends its session as SameSite=None over https; the loopback fake is same-site.
    setCookie(c, LMS_SESSION_COOKIE, session, {
      path: LMS_PREFIX,
      httpOnly: true,
      ...(secure ? { secure: true, sameSite: "None", partitioned: true } : { sameSite: "Lax" }),
    });
    return account.user.user_id;
  }
  const session = getCookie(c, LMS_SESSION_COOKIE);
  return session === undefined ? undefined : state.lmsSessions.get(session);
}

function notFoundPage(): string {
  return page(
    "Không tìm thấy",
    "<h1>Không tìm thấy nội dung</h1><p>Trang này không tồn tại hoặc đã bị gỡ.</p>",
  );
}

const palette: Rgb[] = [
  [79, 163, 229],
  [242, 153, 74],
  [39, 174, 96],
  [187, 107, 217],
  [235, 87, 87],
  [31, 204, 172],
  [242, 201, 76],
  [86, 204, 242],
];

function colourOf(picture: number): Rgb {
  return palette[picture % palette.length] as Rgb;
}

/** A light disc on the subject's colour. */
function icon(background: Rgb): PixelPainter {
  return (x, y) => ((x - 60) ** 2 + (y - 60) ** 2 <= 34 ** 2 ? [255, 255, 255] : background);
}

/** A white play triangle on the video's colour. */
function thumb(background: Rgb): PixelPainter {
  return (x, y) => {
    const inside = x >= 140 && x <= 190 && Math.abs(y - 90) <= (x - 140) * 0.6 && Math.abs(y - 90) <= 30;
    return inside ? [255, 255, 255] : background;
  };
}

/** Light stripes, like the pages of an open book, on the bank's colour. */
function cover(background: Rgb): PixelPainter {
  return (x, y) => (x > 60 && x < 260 && y > 40 && y < 140 && y % 20 < 4 ? [255, 255, 255] : background);
}

const pictureSizes: Record<
  PictureKind,
  { width: number; height: number; paint: (rgb: Rgb) => PixelPainter }
> = {
  icon: { width: 120, height: 120, paint: icon },
  thumb: { width: 320, height: 180, paint: thumb },
  cover: { width: 320, height: 180, paint: cover },
};

const drawnPictures = new Map<string, Uint8Array>();

function picture(kind: PictureKind, number: number): Uint8Array {
  const name = `${kind}-${number}`;
  const cached = drawnPictures.get(name);
  if (cached) return cached;
  const { width, height, paint } = pictureSizes[kind];
  const png = encodePng(width, height, paint(colourOf(number)));
  drawnPictures.set(name, png);
  return png;
}

export function lmsPageRoutes(state: FakeServiceState): Hono<FakeEnv> {
  const routes = new Hono<FakeEnv>();

  // Lesson and problem pages are the signed-in user's own.
  for (const path of ["/lms/theory/*", "/lms/xblock/*"]) {
    routes.use(path, async (c, next) => {
      if (c.req.method !== "OPTIONS" && pageUser(c, state) === undefined) return c.html(signInPage(), 401);
      await next();
    });
  }

  routes.get("/lms/theory/:lessonId{[0-9]+}", (c) => {
    const lesson = findLesson(state.data.practice, Number(c.req.param("lessonId")));
    if (!lesson) return c.html(notFoundPage(), 404);
    return c.html(page(lesson.title, `<h1>${escapeHtml(lesson.title)}</h1>\n${paragraphs(lesson.theory)}`));
  });

  routes.get("/lms/xblock/:problemId", (c) => {
    const problem = findProblem(state.data.practice, c.req.param("problemId"));
    if (!problem) return c.html(notFoundPage(), 404);
    return c.html(problemPage(problem));
  });

  routes.post("/lms/xblock/:problemId", async (c) => {
    const problem = findProblem(state.data.practice, c.req.param("problemId"));
    if (!problem) return c.html(notFoundPage(), 404);
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const choice = Number(form.choice);
    if (!Number.isInteger(choice) || choice < 0 || choice >= problem.choices.length) {
      return c.html(problemPage(problem), 400);
    }
    problem.chosen = choice;
    // After a form post, a redirect so that reloading the page does not send the answer again.
    return c.redirect(c.req.path, 303);
  });

  routes.get("/lms/international/theory/:theoryId", (c) => {
    const theory = findTheory(state.data.practice, c.req.param("theoryId"));
    if (!theory) return c.html(notFoundPage(), 404);
    return c.html(
      page(theory.title, `<h1>${escapeHtml(theory.title)}</h1>\n${paragraphs(theory.paragraphs)}`),
    );
  });

  routes.get("/lms/international/videos/:idVideo", (c) => {
    const idVideo = c.req.param("idVideo");
    for (const subject of state.data.practice.international)
      for (const unit of subject.units)
        for (const topic of unit.topics)
          for (const query of topic.queries)
            for (const video of query.videos)
              if (video.idVideo === idVideo)
                return c.html(page(video.title, `<h1>${escapeHtml(video.title)}</h1>`));
    return c.html(notFoundPage(), 404);
  });

  routes.get("/static/practice/:name{(?:icon|thumb|cover)-[0-9]+\\.png}", (c) => {
    const [kind, number] = c.req.param("name").replace(".png", "").split("-") as [PictureKind, string];
    return c.body(picture(kind, Number(number)) as Uint8Array<ArrayBuffer>, 200, {
      "Content-Type": "image/png",
    });
  });

  return routes;
}
