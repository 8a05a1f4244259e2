import { type JsonMap, readString } from "../common/json_reader";

/** One video of a query, played by its id on the video-sharing service. */
export class Video {
  /** The video now playing; the query store moves it from video to video. */
  isSelected = false;

  /** With no arguments, the empty video a query without videos shows. */
  constructor(
    readonly summaryText?: string,
    readonly thumbnail?: string,
    readonly idVideo?: string,
    /** The player starts only for a video whose link is a non-empty text. */
    readonly link?: string,
    readonly title?: string,
  ) {}

  static fromJson(json: JsonMap): Video {
    const title = readString(json, "title");
    const summaryText = readString(json, "summary_text");
    readString(json, "type_video");
    const thumbnail = readString(json, "thumbnail");
    const idVideo = readString(json, "id_video");
    readString(json, "click_url");
    readString(json, "iframe");
    readString(json, "title_queries");
    return new Video(summaryText, thumbnail, idVideo, readString(json, "link"), title);
  }
}
