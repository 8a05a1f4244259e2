/*
 * Draws a video as a tappable card, or a placeholder with the same card class while its data is
 * loading. The data comes in as optional props, and a missing title, subject or view count is
 * replaced at the point of drawing rather than refused. A tap hands the ids and the displayed
 * title to openVideoLesson, together with the navigator of the surrounding route.
 */
import { useNavigator } from "../../platform/navigator/route_scope";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { inkButtonClass } from "../../widgets/commons/ink_response";
import { NetworkImage } from "../../widgets/commons/network_image";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { openVideoLesson } from "./open_video_lesson";
import "./practice_text.css";
import "./practice_roadmap.css";
import "../../widgets/commons/skeleton_bar.css";

export interface VideoItemWidgetProps {
  readonly thumbnailUrl?: string;
  readonly title?: string;
  readonly subjectName?: string;
  readonly views?: number;
  readonly subsectionId?: number;
  readonly videoId?: number;
  readonly loading?: boolean;
}

function VideoSkeleton() {
  return (
    <div className="practice-video-card" data-testid="practice-video-placeholder">
      <Skeleton>
        <div className="practice-video-card__thumb practice-video-card__thumb--placeholder" />
        <div className="pemby-skeleton-bar practice-video-card__bar pemby-skeleton-bar--80" />
        <div className="pemby-skeleton-bar practice-video-card__bar practice-video-card__bar--second pemby-skeleton-bar--50" />
      </Skeleton>
    </div>
  );
}

/** A knowledge video of the practice home; a tap logs the view, then opens the lesson that plays it. */
export function VideoItemWidget(props: VideoItemWidgetProps) {
  // The hook runs before the loading return below, so the hook order stays the same when a card
  // goes from loading to loaded.
  const navigator = useNavigator();
  if (props.loading) return <VideoSkeleton />;
  // The fallback is shared: with no title the card shows "..." and openVideoLesson gets "..." too,
  // while the ids are passed on even when undefined.
  const title = props.title ?? "...";
  const onTap = () =>
    openVideoLesson(navigator, { videoId: props.videoId, title, subsectionId: props.subsectionId });
  return (
    <button type="button" className={`${inkButtonClass} practice-video-card`} onClick={onTap}>
      <div className="practice-video-card__thumb">
        {props.thumbnailUrl ? (
          <NetworkImage url={props.thumbnailUrl} alt="" className="practice-video-card__image" />
        ) : null}
        <div className="practice-video-card__play">
          <AssetIcon asset="assets/icons/video-play.svg" width={40} height={40} />
        </div>
      </div>
      <p className="practice-video-card__title practice-text practice-text--bold">{title}</p>
      <p className="practice-video-card__meta practice-text practice-text--secondary">
        {props.subjectName ?? "..."} - {props.views ?? 0} lượt xem
      </p>
    </button>
  );
}
