/*
 * Shows the lesson's title and, when there are several videos, a collapsible panel of cards for
 * choosing one. Whether the panel is open belongs to the parent, which is asked to toggle it
 * through `onTogglePanel`; the chosen video and the panel's animation time live in the store. A
 * card writes its video to the store, and as each card observes the store, the highlight moves
 * without help from the parent.
 */
import { observer } from "mobx-react-lite";
import type { SubsectionVideo } from "../../models/practice/subsection_detail";
import type { PracticeDetailV2Store } from "../../stores/practice/practice_detail_v2_store";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { NetworkImage } from "../../widgets/commons/network_image";

const VideoCard = observer(function VideoCard({
  store,
  video,
}: {
  store: PracticeDetailV2Store;
  video: SubsectionVideo;
}) {
  // Selection goes by id, so another object for the same video still counts as selected.
  const selected = store.video?.id === video.id;
  return (
    <button
      type="button"
      className="lesson-video-card"
      aria-pressed={selected}
      onClick={() => store.setVideo(video)}
    >
      <span className="lesson-video-card__thumb">
        <NetworkImage url={video.thumb} alt="" className="lesson-video-card__image" />
        {!selected && (
          <span className="lesson-video-card__play">
            <AssetIcon asset="assets/icons/video-play.svg" height={30} width={30} />
          </span>
        )}
      </span>
      <span className="lesson-video-card__name practice-text practice-text--bold">
        {`${video.name ?? ""} `}
      </span>
    </button>
  );
});

export interface LessonTitleBlockProps {
  readonly store: PracticeDetailV2Store;
  readonly panelOpen: boolean;
  readonly onTogglePanel: () => void;
}

/** The lesson's title; with two videos or more, a panel under it holds a card for each. */
export const LessonTitleBlock = observer(function LessonTitleBlock({
  store,
  panelOpen,
  onTogglePanel,
}: LessonTitleBlockProps) {
  const title = store.subsection.titleSubsection ?? "...";
  const videos = store.subsection.videos;
  const heading = <h2 className="lesson-title__text practice-text practice-text--headline2">{title}</h2>;
  // With no video or just one there is nothing to choose, so the heading stands without a button,
  // and `panelOpen` and `onTogglePanel` go unused.
  if (videos.length < 2) return <div className="lesson-title">{heading}</div>;
  return (
    <div className="lesson-title">
      <button
        type="button"
        className="lesson-title__toggle"
        aria-expanded={panelOpen}
        aria-controls="lesson-videos"
        onClick={() => {
          // Set before the toggle so that the panel moves over 300 ms; an unset duration counts as
          // 0 ms below, and the panel would jump.
          store.setDuration(300);
          onTogglePanel();
        }}
      >
        {heading}
        <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
          <path
            d={panelOpen ? "M5 12.5l5-5 5 5" : "M5 7.5l5 5 5-5"}
            fill="none"
            stroke="var(--theme-color-text)"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
      <div
        id="lesson-videos"
        className="lesson-videos"
        data-open={panelOpen}
        inert={!panelOpen}
        style={{ transitionDuration: `${store.duration ?? 0}ms` }}
      >
        {videos.map((video) => (
          <VideoCard key={video.id} store={store} video={video} />
        ))}
      </div>
    </div>
  );
});
