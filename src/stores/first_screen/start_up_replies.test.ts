/*
 * Pins down the one-time handover of a reply requested early. Promises resolved by hand put the
 * reply's arrival before or after a take or a drop.
 */
import { describe, expect, it } from "vitest";
import { SessionsResponse } from "../../models/live_class/live_class_home_response";
import { StartUpReply } from "./start_up_replies";

const reply = () => SessionsResponse.fromJson({ data: { total_batch: 2 } });
/**
 * A timer turn lets the pending promise callbacks run first.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("StartUpReply", () => {
  it("hands the reply out once, and only once it has come", async () => {
    const held = new StartUpReply<SessionsResponse>();
    // start calls the request at once, so the real resolver has replaced this placeholder before
    // answer is used.
    let answer: (value: SessionsResponse) => void = () => {};
    held.start(() => new Promise((resolve) => (answer = resolve)));
    expect(held.takeIfIn()).toBeUndefined();
    answer(reply());
    await tick();
    expect(held.takeIfIn()?.totalBatch).toBe(2);
    expect(held.takeIfIn()).toBeUndefined();
    expect(held.take()).toBeUndefined();
  });

  it("hands a reply on its way out once; a failed one comes as none", async () => {
    const held = new StartUpReply<SessionsResponse>();
    held.start(async () => reply());
    await expect(held.take()).resolves.toBeInstanceOf(SessionsResponse);
    expect(held.take()).toBeUndefined();

    held.start(async () => Promise.reject(new Error("500")));
    await tick();
    expect(held.takeIfIn()).toBeUndefined();
    // A failed request still hands out a promise, which resolves to undefined; plain undefined
    // means that none was asked for.
    await expect(held.take()).resolves.toBeUndefined();
  });

  it("keeps nothing once dropped, even a reply that comes after", async () => {
    const held = new StartUpReply<SessionsResponse>();
    let answer: (value: SessionsResponse) => void = () => {};
    held.start(() => new Promise((resolve) => (answer = resolve)));
    // Dropping clears the pending promise, so the late callback no longer recognises itself as
    // current and stores nothing.
    held.drop();
    answer(reply());
    await tick();
    expect(held.takeIfIn()).toBeUndefined();
    expect(held.take()).toBeUndefined();
  });
});
