/*
 * Draws a paged list of videos under a header that shows the subject and video counts and opens
 * the filter dialog. The screen makes one store and hands it to both the header and the list,
 * which observe it and redraw as it changes. The layout's callbacks start the first load and ask
 * for further pages, while a choice in the dialog goes to the same store through `applyFilter`.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { palette } from "../../constants/palette";
import type { Video } from "../../models/video/videos";
import { useNavigator } from "../../platform/navigator/route_scope";
import { AllVideosStore } from "../../stores/all_videos/all_videos_store";
import { SizeConfig } from "../../utils/size_config";
import { useWindowSize } from "../../utils/use_window_size";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { HeadLabelWidget, RightWidgetType } from "../../widgets/commons/head_label_widget";
import { LoadErrorView } from "../../widgets/commons/load_view";
import { PagedListEnd } from "../../widgets/commons/paged_list_end";
import { RichTextWidget } from "../../widgets/commons/richtext_widget";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { FrameWindowedList } from "../../widgets/layout/frame_windowed_list";
import { PagedListEmpty, PagedListLayout } from "../../widgets/layout/paged_list_layout";
import { showDialogFilterVideos } from "../dialog/dialog_filter_videos/dialog_filter_videos";
import styles from "./all_videos_screen.module.css";
import { thumbnailHeight, VideoItemWidget } from "./video_item_widget";

export const ALL_VIDEOS_TITLE = "Tất cả Video";
export const NO_VIDEO_TEXT = "Dữ liệu đang được cập nhật !";
const ROUTE = "/all_videos";

const Header = observer(function Header({ store }: { store: AllVideosStore }) {
  const navigator = useNavigator();
  // Until the subject count is in, both numbers read "..." and the filter has neither its button
  // nor its tap. A count of 0 is still a count, so it enables the filter.
  const counted = store.totalSubject !== undefined;
  return (
    <HeadLabelWidget
      title="Video kiến thức"
      subTitle={
        <RichTextWidget
          parts={[
            { text: "Có" },
            { text: counted ? String(store.totalSubject) : "...", color: palette.accent },
            { text: "môn - " },
            { text: `${counted ? (store.totalVideo ?? 0) : "..."} video`, color: palette.accent },
          ]}
        />
      }
      rightWidgetType={counted ? RightWidgetType.filter : RightWidgetType.none}
      onTap={
        counted
          ? () => showDialogFilterVideos(navigator, (choice) => void store.applyFilter(choice))
          : undefined
      }
    />
  );
});

const Videos = observer(function Videos({ store, isMobile }: { store: AllVideosStore; isMobile: boolean }) {
  const { firstPage } = store.paging;
  // Failure is tested before the missing response: a failed first load that left no response would
  // otherwise show placeholders instead of the retry.
  if (firstPage.isFailed) {
    return <LoadErrorView text={firstPage.errorText} onRetry={() => void firstPage.retry()} />;
  }
  if (store.allVideosResponse === undefined) {
    return (
      <div className={styles.placeholders} data-testid="video-placeholders">
        {[0, 1, 2, 3].map((index) => (
          <Skeleton key={index}>
            <div className={styles.placeholder} style={{ height: thumbnailHeight(isMobile) }} />
          </Skeleton>
        ))}
      </div>
    );
  }
  // Reached only with a response present, so the empty text is not shown while the first one is
  // still awaited.
  if (store.videos.length === 0) {
    return <PagedListEmpty text={NO_VIDEO_TEXT} height={70} />;
  }
  // A video without an id is keyed by its position, the third as "#2". The estimated sizes leave
  // 90 beyond the picture's height in both layouts: 280 - 190 and 430 - 340.
  return (
    <>
      <FrameWindowedList<Video>
        aria-label="Video kiến thức"
        items={store.videos}
        getKey={(video, index) => video.id ?? `#${index}`}
        estimateSize={isMobile ? 280 : 430}
        renderItem={(video) => <VideoItemWidget video={video} isMobile={isMobile} />}
      />
      <PagedListEnd paging={store.paging} />
    </>
  );
});

/** The knowledge videos of the user's grade, a page at a time, narrowed to a subject by the filter. */
export const AllVideosScreen = observer(function AllVideosScreen() {
  const gradeId = useUserProfileStore().user?.grade?.id;
  // Called for the render it causes when the window's size changes; its result is not needed, as
  // `isMobile` is read again below.
  useWindowSize();
  const isMobile = SizeConfig.isMobile;
  // The initializer runs once per mount, so later renders keep the store and its loaded pages.
  const [store] = useState(() => new AllVideosStore());
  return (
    <PagedListLayout
      title={ALL_VIDEOS_TITLE}
      route={ROUTE}
      onFirstShown={() => void store.load(gradeId)}
      onLoadMore={() => store.loadMore()}
      header={<Header store={store} />}
      list={<Videos store={store} isMobile={isMobile} />}
    />
  );
});
