// Notifications, the study-task dashboard and refer-a-friend.
import { type Context, Hono } from "hono";
import { signedInAccount, unauthorized } from "../auth";
import { badRequest, readJsonObject } from "../body";
import type { FakeEnv } from "../env";
import { type Envelope, refusal, success } from "../envelope";
import type { NotificationRecord, ReferralRecord } from "../seed/notifications";
import type { FakeServiceState } from "../state";
import { withOrigin } from "../urls";

/**
 * Serves an account's notifications, its task dashboard and its referral code from the in-memory
 * state. One stored notification can be shared by many accounts, so reading or deleting it adds
 * the user's id to a list on the record and leaves the record in place. The handlers take their
 * lists from the same visibility filter, except the public detail route, which must also work with
 * no account. Totals are recounted from those lists for each reply, so a change shows up at once.
 */
export const NOTIFICATIONS_PER_PAGE = 10;

export const NOT_FOUND_NOTIFICATION_TEXT = "Thông báo không tồn tại hoặc đã bị xóa.";
export const NO_NOTIFICATION_CHOSEN_TEXT = "Vui lòng chọn thông báo.";
export const EMPTY_REFER_CODE_TEXT = "Vui lòng nhập mã giới thiệu.";
export const UNKNOWN_REFER_CODE_TEXT = "Mã giới thiệu không tồn tại.";

const JSON_TYPE = "application/json; charset=utf-8";

function originOf(c: Context<FakeEnv>): string {
  return new URL(c.req.url).origin;
}

/** Pictures inside HTML are the fake's own files, addressed from its origin. */
function absoluteHtml(html: string, origin: string): string {
  // Matches only double-quoted src attributes whose path starts with /static/. Links in href,
  // single-quoted attributes and addresses that are already absolute stay as they are.
  return html.replaceAll('src="/static/', `src="${origin}/static/`);
}

/**
 * A record without a userId is addressed to every account. Deletion is therefore judged per user:
 * one account's delete hides the record from that account alone.
 */
function visibleTo(record: NotificationRecord, userId: number): boolean {
  return (record.userId === undefined || record.userId === userId) && !record.deletedBy.includes(userId);
}

function isReadBy(record: NotificationRecord, userId: number): boolean {
  return record.readBy.includes(userId);
}

/** The account's notifications, newest first. */
function listFor(state: FakeServiceState, userId: number): NotificationRecord[] {
  // The filter yields a new array, so the in-place sort leaves the stored order alone. Records
  // with equal times fall back to the higher id first, which keeps pages stable between requests.
  return state.data.notifications.notifications
    .filter((record) => visibleTo(record, userId))
    .sort((a, b) => Date.parse(b.datetime) - Date.parse(a.datetime) || b.id - a.id);
}

/**
 * Expects the account's whole list, not one page of it. With 23 records it gives 3 pages, and with
 * none it gives 0 pages.
 */
function counts(list: NotificationRecord[], userId: number) {
  return {
    total_notication: list.length,
    total_page: Math.ceil(list.length / NOTIFICATIONS_PER_PAGE),
    total_unread: list.filter((record) => !isReadBy(record, userId)).length,
  };
}

function notificationJson(record: NotificationRecord, userId: number, origin: string) {
  return {
    id: record.id,
    is_read: isReadBy(record, userId) ? 1 : 0,
    title: record.title,
    short_description: record.shortDescription,
    content: absoluteHtml(record.content, origin),
    icon_url: withOrigin(record.iconUrl, origin),
    params: record.params ?? null,
    datetime: record.datetime,
  };
}

/**
 * Without a userId the reply leaves out is_read and total_unread, since neither has a meaning for
 * an anonymous reader. The list serves only to count the unread ones.
 */
function detailJson(
  record: NotificationRecord,
  list: NotificationRecord[],
  userId: number | undefined,
  origin: string,
) {
  return {
    title: record.title,
    content: absoluteHtml(record.content, origin),
    icon_url: withOrigin(record.iconUrl, origin),
    created_at: record.datetime,
    ...(record.senderFullname === undefined ? {} : { sender_fullname: record.senderFullname }),
    ...(userId === undefined
      ? {}
      : { is_read: isReadBy(record, userId) ? 1 : 0, total_unread: counts(list, userId).total_unread }),
  };
}

function notFound(c: Context<FakeEnv>): Response {
  return c.json(refusal(NOT_FOUND_NOTIFICATION_TEXT, 404), 404);
}

/** A whole number from 1 written in a path, or none. */
function positiveInt(text: string): number | undefined {
  // Zero, leading zeros, signs and more than nine digits are turned down: "12" gives 12, but "0"
  // and "012" give none. The length limit keeps the page arithmetic within exact integers.
  return /^[1-9]\d{0,8}$/.test(text) ? Number(text) : undefined;
}

function notificationIds(body: Record<string, unknown> | undefined): number[] | undefined {
  const ids = body?.notification_ids;
  // An empty array passes this check, because every() holds for no elements. The caller relies on
  // that to tell "nothing chosen" from a malformed body, which gives undefined.
  return Array.isArray(ids) && ids.every((id) => Number.isInteger(id)) ? (ids as number[]) : undefined;
}

/** JSON text of an object whose keys keep the given order, even keys that look like integers. */
function orderedObjectText(entries: [string, unknown][]): string {
  // A plain object would list integer-like keys first in ascending order, so groups named "10" and
  // "9" would swap places. Values must be serialisable, as an undefined one would be written as
  // bare text and break the JSON.
  return `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(",")}}`;
}

function referralOf(state: FakeServiceState, userId: number): ReferralRecord {
  let record = state.data.notifications.referrals.find((referral) => referral.userId === userId);
  if (!record) {
    // Every account has a code of its own from the start.
    record = { userId, code: `PEMBY${userId}`, friends: [] };
    // Storing the new record lets later calls return the same one, and lets the code check find
    // its code.
    state.data.notifications.referrals.push(record);
  }
  return record;
}

/**
 * The reason is sent both through the refusal and under the field's own name. The data key comes
 * after the spread, so it replaces any data the refusal brings.
 */
function referCodeRefusal(reason: string): Envelope {
  return { ...refusal(reason), data: { user_refer_code: reason } };
}

export function notificationRoutes(state: FakeServiceState): Hono<FakeEnv> {
  const routes = new Hono<FakeEnv>();

  routes.get("/v1/notifications/:page", (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const page = positiveInt(c.req.param("page"));
    if (page === undefined) return c.json(refusal("Trang không hợp lệ.", 400), 400);
    const userId = account.user.user_id;
    const list = listFor(state, userId);
    // Page 3 starts at index 20. A page past the end is no error: the slice is empty and the
    // totals are still sent.
    const start = (page - 1) * NOTIFICATIONS_PER_PAGE;
    const origin = originOf(c);
    return c.json(
      success({
        current_page: page,
        ...counts(list, userId),
        notifications: list
          .slice(start, start + NOTIFICATIONS_PER_PAGE)
          .map((record) => notificationJson(record, userId, origin)),
      }),
    );
  });

  // Builds the handler for both actions, which differ only in the list they mark and the text they
  // return.
  const change = (action: "read" | "delete") => async (c: Context<FakeEnv>) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const ids = notificationIds(await readJsonObject(c));
    if (!ids) return badRequest(c);
    if (ids.length === 0) return c.json(refusal(NO_NOTIFICATION_CHOSEN_TEXT));
    const userId = account.user.user_id;
    // Choosing from the visible list ignores ids that are unknown, already deleted or addressed to
    // another user. The request succeeds if at least one id remains.
    const targets = listFor(state, userId).filter((record) => ids.includes(record.id));
    if (targets.length === 0) return c.json(refusal(NOT_FOUND_NOTIFICATION_TEXT));
    for (const record of targets) {
      const marks = action === "read" ? record.readBy : record.deletedBy;
      // The targets are the stored records themselves, so this push changes the state. The check
      // keeps a repeated "read" from adding the same user twice.
      if (!marks.includes(userId)) marks.push(userId);
    }
    const text = action === "read" ? "Đã đánh dấu thông báo là đã đọc." : "Đã xóa thông báo.";
    // The list is built again here because a delete has just shortened it, and the totals must
    // describe what is left.
    return c.json(success({ current_page: 1, ...counts(listFor(state, userId), userId) }, text));
  };
  routes.post("/v1/notifications/change", change("read"));
  routes.delete("/v1/notifications/change", change("delete"));

  routes.get("/v1/notifications/:id/detail", (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const id = positiveInt(c.req.param("id"));
    const userId = account.user.user_id;
    const list = listFor(state, userId);
    // A malformed id is undefined and equals no record's id, so it ends in the same 404 as an
    // unknown one.
    const record = list.find((candidate) => candidate.id === id);
    if (!record) return notFound(c);
    return c.json(success(detailJson(record, list, userId, originOf(c))));
  });

  // Public notifications can be read without signing in.
  routes.get("/v1/notifications/:id/public", (c) => {
    const id = positiveInt(c.req.param("id"));
    // Searches all the stored records, as there may be no account to filter by. A notification
    // addressed to one user gets the same 404 as a missing one, so the reply doesn't reveal that
    // it exists.
    const record = state.data.notifications.notifications.find(
      (candidate) => candidate.id === id && candidate.userId === undefined,
    );
    if (!record) return notFound(c);
    // Signing in is optional here and only adds the read state and unread total to the reply.
    const userId = signedInAccount(c, state)?.user.user_id;
    const list = userId === undefined ? [] : listFor(state, userId);
    return c.json(success(detailJson(record, list, userId, originOf(c))));
  });

  routes.get("/v1/tasks/dashboard", (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const dashboard = state.data.notifications.dashboards.find(
      (candidate) => candidate.userId === account.user.user_id,
    );
    const origin = originOf(c);
    // An account without a dashboard gets an empty object of groups, not an error.
    const groups = orderedObjectText(
      (dashboard?.groups ?? []).map((group) => [group.name, withOrigin(group.missions, origin)]),
    );
    // Written by hand: group names are the keys, and their order is part of the reply.
    const { message } = success(undefined);
    return c.body(`{"message":${JSON.stringify(message)},"data":{"all_tasks":${groups}}}`, 200, {
      "Content-Type": JSON_TYPE,
    });
  });

  routes.get("/v2/user/refer_friends", (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const { code, friends } = referralOf(state, account.user.user_id);
    const bought = friends.filter((friend) => friend.is_bought === 1).length;
    const link = `https://example.com/pemby/dang-ky?ref=${code}`;
    return c.json(
      success({
        "referral code": code,
        total_join: friends.length,
        total_bought: bought,
        total_not_bought: friends.length - bought,
        link_join: link,
        share_referral_text: `Cùng học với Pemby nhé! Nhập mã giới thiệu ${code} khi đăng ký để nhận ưu đãi 10% học phí: ${link}`,
        descriptions:
          "Giới thiệu bạn bè cùng học Pemby: bạn nhận 100.000đ cho mỗi người bạn mua khóa học, bạn bè được giảm 10% học phí khóa đầu tiên.",
        refer_friends: friends,
      }),
    );
  });

  // Checked at sign-up, before there is an account to sign in with.
  routes.post("/v2/user/check_refer_code", async (c) => {
    const body = await readJsonObject(c);
    const given = body?.user_refer_code;
    if (typeof given !== "string") return badRequest(c);
    // Trimming and upper-casing come before the comparisons, so " pemby7 " is looked up as
    // "PEMBY7" and a text of blanks counts as empty.
    const code = given.trim().toUpperCase();
    if (code === "") return c.json(referCodeRefusal(EMPTY_REFER_CODE_TEXT));
    // This lookup runs before the one among the referrals, so a code found in both is refused with
    // its own reason.
    const refused = state.data.notifications.refusedReferCodes.find((candidate) => candidate.code === code);
    if (refused) return c.json(referCodeRefusal(refused.reason));
    if (!state.data.notifications.referrals.some((referral) => referral.code === code)) {
      return c.json(referCodeRefusal(UNKNOWN_REFER_CODE_TEXT));
    }
    return c.json(success({}, "Mã giới thiệu hợp lệ."));
  });

  return routes;
}
