import type { Video } from "../../models/video/videos";
import { useNavigator } from "../../platform/navigator/route_scope";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { inkButtonClass } from "../../widgets/commons/ink_response";
import { NetworkImage } from "../../widgets/commons/network_image";
import { openVideoLesson } from "../practice_roadmap/open_video_lesson";
import styles from "./all_videos_screen.module.css";
import "../practice_roadmap/practice_text.css";

/** The height of a video picture: 190 on phones, 340 on tablets. */
export function thumbnailHeight(isMobile: boolean): number {
  return isMobile ? 190 : 340;
}

export interface VideoItemWidgetProps {
  readonly video: Video;
  /** Phone sizes, else tablet sizes. */
  readonly isMobile: boolean;
}

/** One video of the list, as wide as the screen: a tap opens its lesson and logs the view. */
export function VideoItemWidget({ video, isMobile }: VideoItemWidgetProps) {
  const navigator = useNavigator();
  const title = video.titleSubsection ?? "";
  const thumbnailUrl = video.image?.link;
  const playSize = isMobile ? 40 : 80;
  return (
    <button
      type="button"
      className={`${inkButtonClass} ${styles.card}`}
      onClick={() =>
        openVideoLesson(navigator, { videoId: video.id, title, subsectionId: video.idSubsection })
      }
    >
      <span className={styles.thumb} style={{ height: thumbnailHeight(isMobile) }}>
        {/* Without a picture the card keeps its tinted box and the play mark. */}
        {thumbnailUrl ? <NetworkImage url={thumbnailUrl} alt="" className={styles.image} /> : null}
        <span className={styles.play}>
          <AssetIcon asset="assets/icons/video-play.svg" width={playSize} height={playSize} />
        </span>
      </span>
      <span className={`${styles.title} practice-text practice-text--bold`}>{title}</span>
      <span className={`${styles.meta} practice-text practice-text--secondary`}>
        {`${video.subjectName ?? ""} - ${video.totalViews ?? 0} lượt xem`}
      </span>
    </button>
  );
}
