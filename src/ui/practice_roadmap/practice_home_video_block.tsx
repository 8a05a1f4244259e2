/*
 * Shows the knowledge videos on the practice home and treats a failed first load differently from
 * a failed reload. The first leaves nothing to show, so the error takes the place of the strip;
 * after the second the cards stay, with the failure in a bar above them. The header follows the
 * same split, offering its counts, its arrow and the way to the library only when `loaded` holds.
 */
import { observer } from "mobx-react-lite";
import { useNavigator } from "../../platform/navigator/route_scope";
import type { PracticeStore } from "../../stores/practice/practice_store";
import { HeadLabelWidget, RightWidgetType } from "../../widgets/commons/head_label_widget";
import { ReloadFailureBar } from "../../widgets/commons/load_view";
import { RichTextWidget } from "../../widgets/commons/richtext_widget";
import { countsSubtitle, FailedBlock, HOME_SIDE } from "./practice_home_parts";
import { VideoItemWidget } from "./video_item_widget";
import "./practice_text.css";
import "./practice_roadmap.css";

/** The home shows this many videos; the rest are in the video library. */
export const HOME_VIDEOS = 7;

/** The first knowledge videos of the user's grade; the header opens the library. */
export const VideoBlock = observer(function VideoBlock({ store }: { store: PracticeStore }) {
  const navigator = useNavigator();
  const load = store.videosLoad;
  // A failed reload isn't a first-load failure, so it doesn't turn this false, and the header and
  // cards stay as they were.
  const loaded = !load.isPending && !load.isFirstLoadFailed;
  // The empty fallback doesn't bring up the "no video" text by itself: that case is reached only
  // when `loaded` is true.
  const videos = store.videos ?? [];
  // Below the header the cases are tested in order, so once the first-load failure is ruled out
  // `!loaded` can only mean pending. With 10 videos the strip takes the first 7, while the header
  // still gives the store's own totals.
  return (
    <section aria-label="Video kiến thức" className="practice-videos">
      <HeadLabelWidget
        title="Video kiến thức"
        padding={HOME_SIDE}
        subTitle={
          loaded ? (
            countsSubtitle(store.totalSubject ?? 0, "môn - ", store.totalVideo ?? 0, " video")
          ) : (
            <RichTextWidget parts={[{ text: "Hiện chưa có dữ liệu !" }]} />
          )
        }
        rightWidgetType={loaded ? RightWidgetType.arrow : RightWidgetType.none}
        onTap={loaded ? () => void navigator.pushNamed("/all_videos") : undefined}
      />
      <div className="practice-side">
        <ReloadFailureBar state={load} />
      </div>
      {load.isFirstLoadFailed ? (
        <FailedBlock load={load} />
      ) : !loaded ? (
        <div className="practice-strip">
          {[0, 1, 2].map((index) => (
            <VideoItemWidget key={index} loading />
          ))}
        </div>
      ) : videos.length === 0 ? (
        <p className="practice-empty practice-text practice-text--bold">Hiện chưa có video !</p>
      ) : (
        <div className="practice-strip">
          {videos.slice(0, HOME_VIDEOS).map((video, index) => (
            <VideoItemWidget
              key={video.id ?? `v${index}`}
              thumbnailUrl={video.image?.link}
              title={video.titleSubsection}
              subjectName={video.subjectName}
              views={video.totalViews}
              subsectionId={video.idSubsection}
              videoId={video.id}
            />
          ))}
        </div>
      )}
    </section>
  );
});
