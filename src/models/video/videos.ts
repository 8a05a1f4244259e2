import { type JsonMap, readInt, readObject, readString } from "../common/json_reader";

/** A picture of a library video. */
export class Image {
  constructor(
    readonly height: number | undefined,
    /** The picture with a play button drawn on it. */
    readonly linkWithPlayButton: string | undefined,
    readonly link: string | undefined,
    readonly width: number | undefined,
  ) {}

  static fromJson(json: JsonMap): Image {
    return new Image(
      readInt(json, "height"),
      readString(json, "link_with_play_button"),
      readString(json, "link"),
      readInt(json, "width"),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      height: this.height,
      link_with_play_button: this.linkWithPlayButton,
      link: this.link,
      width: this.width,
    };
  }
}

/** One video card of the library; it opens the lesson that plays the video. */
export class Video {
  constructor(
    readonly id: number | undefined,
    /** The road-map lesson that plays the video. */
    readonly idSubsection: number | undefined,
    readonly image: Image | undefined,
    readonly titleSubsection: string | undefined,
    readonly subjectName: string | undefined,
    readonly totalViews: number | undefined,
  ) {}

  static fromJson(json: JsonMap): Video {
    const id = readInt(json, "id");
    readObject(json, "thumb", Image.fromJson);
    const idSubsection = readInt(json, "id_subsection");
    readString(json, "teacher_avatar");
    const image = readObject(json, "image", Image.fromJson);
    const titleSubsection = readString(json, "title_subsection");
    const subjectName = readString(json, "subject_name");
    readString(json, "name");
    return new Video(id, idSubsection, image, titleSubsection, subjectName, readInt(json, "total_views"));
  }
}
