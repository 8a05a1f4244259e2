import { TrackingHelper } from "../../helpers/tracking_helper";
import type { NavigatorApi } from "../../platform/navigator/types";

export interface VideoLesson {
  readonly videoId: number | undefined;
  /** The lesson's title, logged as the video's name. */
  readonly title: string;
  readonly subsectionId: number | undefined;
}

/** A tapped video card: opens the lesson that plays the video and logs the view. */
export function openVideoLesson(
  navigator: NavigatorApi,
  { videoId, title, subsectionId }: VideoLesson,
): void {
  void navigator.pushNamed("/practice_roadmap_detail", { arguments: { subsectionId } });
  void TrackingHelper.logEvent(TrackingHelper.events.view_VN_video, {
    video_id: String(videoId ?? ""),
    video_name: title,
  });
}
