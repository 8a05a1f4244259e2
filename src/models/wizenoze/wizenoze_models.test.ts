/*
 * Pins down how the wizenoze and video-library models read replies: which odd values are
 * tolerated, which become a default and which throw ReplyFormatError. Plain objects go straight
 * into the fromJson methods and parseAudienceColor, so the cases need no network and do not depend
 * on each other's order.
 */
import { describe, expect, it } from "vitest";
import { ReplyFormatError } from "../common/json_reader";
import { AllVideosResponse } from "../video/all_videos_response";
import { Video as LibraryVideo } from "../video/videos";
import { parseAudienceColor, white } from "./audience_color";
import { Query } from "./wizenose_queries";
import { Video } from "./wizenose_video";
import { WizenoseListUnitsV2Response } from "./wizenoze_list_units_v2_response";
import { WizenozeQueryResponseV2 } from "./wizenoze_query_response";
import { Theory } from "./wizenoze_theory";

describe("audience colours", () => {
  // Expected values are ARGB. Short hex doubles each digit and the last pair is alpha: "#abcd"
  // becomes aabbccdd, then 0xddaabbcc. Channels outside 0 to 255 wrap instead of clamping: 256,
  // 257, 511 give 0, 1, 255, and -1, -256, -20 give 255, 0, 236 (0xec).
  it.each([
    ["#F2C94C", 0xfff2c94c],
    ["#abc", 0xffaabbcc],
    ["#abcd", 0xddaabbcc],
    ["#11223380", 0x80112233],
    ["F2C94C", 0xfff2c94c],
    ["  #f2c94c  ", 0xfff2c94c],
    ["rgb(255, 0, 0)", 0xffff0000],
    ["rgb( 39,174 , 96 )", 0xff27ae60],
    ["rgb(256, 257, 511)", 0xff0001ff],
    ["rgb(-1, -256, -20)", 0xffff00ec],
    ["red", 0xffff0000],
    ["lightsalmon", 0xffffa07a],
    ["navy", 0xff000080],
  ])("%s gives %s", (text, expected) => {
    expect(parseAudienceColor(text)).toBe(expected);
  });

  // Names are matched case-sensitively after trimming, so "Red" misses although "red" is found.
  // "#abcde" has five digits, a length that is neither doubled nor complete. A number is turned
  // down before any parsing.
  it.each([
    ["a name in capitals", "Red"],
    ["a word that names no colour", "Sunset"],
    ["hex of five digits", "#abcde"],
    ["rgb() of two parts", "rgb(1, 2)"],
    ["rgb() with a fraction", "rgb(1.5, 2, 3)"],
    ["an empty text", ""],
    ["a number", 0xff0000],
    ["absent", undefined],
  ])("%s falls back to white", (_case, value) => {
    expect(parseAudienceColor(value)).toBe(white);
  });
});

describe("topic queries", () => {
  it("a query without name or other texts reads them as empty", () => {
    expect(Query.fromJson({ id: 9 })).toEqual({ audiences: undefined, id: 9, name: "" });
  });

  // Each case throws by another route: the first from the explicit id check, the second from
  // readInt, the third from the loop over the texts, which runs before the id is read.
  it.each([
    ["without an id", {}],
    ["with a text id", { id: "9" }],
    ["with a number in a text key", { id: 9, summary_text: 1 }],
  ])("a query %s fails the reply: it could not be opened", (_case, json) => {
    expect(() => Query.fromJson(json)).toThrow(ReplyFormatError);
  });
});

describe("query detail", () => {
  it("without videos gives none; the empty video stands in, unselected", () => {
    const detail = WizenozeQueryResponseV2.fromJson({ data: { query: { id: 1, name: "Q" } } });
    expect(detail.videos).toBeUndefined();
    expect(new Video()).toMatchObject({ idVideo: undefined, link: undefined, isSelected: false });
  });

  // Article ids are texts, unlike query ids, which are integers.
  it("a theory article with an integer id fails the reply", () => {
    expect(() => Theory.fromJson({ id: 5 })).toThrow(ReplyFormatError);
  });

  it("an audience's bad colour does not fail the article", () => {
    const theory = Theory.fromJson({ id: "t", audiences: [{ name: "Primary", color: 7 }] });
    expect(theory.audiences?.[0]).toEqual({ name: "Primary", color: white });
  });
});

it("a units body without subject or message gives no header and an empty message", () => {
  const reply = WizenoseListUnitsV2Response.fromJson({ data: { units: [] } });
  expect(reply.subject).toBeUndefined();
  expect(reply.message).toMatchObject({ text: undefined, error_no: undefined });
});

describe("the video library", () => {
  // The page number is not kept, so total_page serves as the sign that the reply was built.
  it.each([
    ["the text 3", "3"],
    ["the integer 3", 3],
    ["absent", undefined],
  ])("reads a current page given as %s alike", (_case, page) => {
    const reply = AllVideosResponse.fromJson({ data: { current_page: page, total_page: 4 } });
    expect(reply.totalPage).toBe(4);
  });

  it.each([
    ["a text that is no integer", "ba"],
    ["a fraction", 2.5],
  ])("fails on a current page given as %s", (_case, page) => {
    expect(() => AllVideosResponse.fromJson({ data: { current_page: page } })).toThrow(ReplyFormatError);
  });

  // The thumb is not kept on the video, yet its type is still checked.
  it("a video without image has none; a thumb that is no object, or a text id, fails", () => {
    expect(LibraryVideo.fromJson({ id: 1 }).image).toBeUndefined();
    expect(() => LibraryVideo.fromJson({ thumb: "a.png" })).toThrow(ReplyFormatError);
    expect(() => LibraryVideo.fromJson({ id: "1" })).toThrow(ReplyFormatError);
  });
});
