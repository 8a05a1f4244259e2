/*
 * Builds one page of the video library from a reply. The envelope is unwrapped first, then the
 * totals, the page number and the cards are read in turn, so the first malformed value met decides
 * which error is thrown.
 */
import { type JsonMap, ReplyFormatError, readInt, readObjectList } from "../common/json_reader";
import type { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";
import { Video } from "./videos";

/** "current_page" comes as a number or as its text; it is checked and not kept (the list counts pages). */
function checkCurrentPage(data: JsonMap | undefined): void {
  const value = data?.current_page;
  // Spaces around the text and a leading sign are accepted, so " 3 " and "+3" pass, while "ba"
  // throws.
  if (typeof value === "string" && !/^[+-]?\d+$/.test(value.trim())) {
    throw new ReplyFormatError("current_page", "an integer or its text", value);
  }
  // Absent passes here; a fraction such as 2.5 throws.
  if (typeof value !== "string") readInt(data, "current_page");
}

/** One page of the knowledge-video library. */
export class AllVideosResponse {
  constructor(
    readonly message: Message,
    readonly totalPage: number | undefined,
    readonly totalVideo: number | undefined,
    readonly videos: Video[] | undefined,
    readonly totalSubject: number | undefined,
  ) {}

  static fromJson(json: JsonMap): AllVideosResponse {
    const { message, data } = PembyResponse.fromJson(json);
    const totalPage = readInt(data, "total_page");
    const totalVideo = readInt(data, "total_video");
    checkCurrentPage(data);
    const videos = readObjectList(data, "video", Video.fromJson);
    return new AllVideosResponse(message, totalPage, totalVideo, videos, readInt(data, "total_subject"));
  }
}
