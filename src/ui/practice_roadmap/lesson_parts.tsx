import { observer } from "mobx-react-lite";
import type { PracticeDetailV2Store } from "../../stores/practice/practice_detail_v2_store";
import type { PageController } from "../../widgets/pagerview_pemby/page_controller";
import { PageViewPemby } from "../../widgets/pagerview_pemby/pagerview_pemby";
import { LoadingVideo } from "../../widgets/video_player/player/loading_video";
import { type LessonPageProps, LessonPracticePage, LessonTheoryPage } from "./lesson_pages";
import { LessonTabBar } from "./lesson_tab_bar";
import { LessonTitleBlock } from "./lesson_title_block";
import { PracticeBototmNavWidget } from "./practice_bototm_nav_widget";

const PAGE_MS = 500;

/** The video area: the player's loading view, or the room the docked player covers. */
export const VideoArea = observer(function VideoArea({
  store,
  height,
}: {
  store: PracticeDetailV2Store;
  height: number;
}) {
  // A lesson that failed to load says so below, with its retry: no spinner is left turning here.
  if (store.lessonLoad.isFailed) return null;
  if (store.isLoading || store.urlVideo === undefined) {
    return (
      <div className="lesson-video-loading">
        <LoadingVideo />
      </div>
    );
  }
  if (store.urlVideo === "") return null;
  return <div className="lesson-video-room" style={{ height }} />;
});

export const LessonBottom = observer(function LessonBottom({
  store,
  keyboardHidden,
}: {
  store: PracticeDetailV2Store;
  keyboardHidden: boolean;
}) {
  const total = store.problemStatus?.progress?.totalQuestionPractice ?? 0;
  if (store.isLoading || total <= 0 || !keyboardHidden) return null;
  return (
    <PracticeBototmNavWidget
      show={store.showBottomNav}
      enableBack={store.enableBack}
      enableNext={store.enableNext}
      showResult={false}
      onBack={store.goBack}
      onNext={store.goNext}
    />
  );
});

export interface LessonContentProps {
  readonly pageProps: LessonPageProps;
  readonly pages: PageController;
  readonly panelOpen: boolean;
  readonly onTogglePanel: () => void;
  /** The exercise page is built when its tab is first opened, so its web view starts last. */
  readonly exerciseBuilt: boolean;
  readonly onSelectTab: (index: number) => void;
  /** The pages moved to `index`, by a swipe or a tab. */
  readonly onPageChanged: (index: number) => void;
}

/** The loaded lesson: its title and videos, the two tabs and their pages. */
export function LessonContent({
  pageProps,
  pages,
  panelOpen,
  onTogglePanel,
  exerciseBuilt,
  onSelectTab,
  onPageChanged,
}: LessonContentProps) {
  return (
    <div className="lesson-content">
      <LessonTitleBlock store={pageProps.store} panelOpen={panelOpen} onTogglePanel={onTogglePanel} />
      <LessonTabBar
        store={pageProps.store}
        onSelect={(index) => {
          onSelectTab(index);
          void pages.animateToPage(index, { duration: PAGE_MS });
        }}
      />
      <PageViewPemby
        controller={pages}
        onPageChanged={(index) => {
          onSelectTab(index);
          onPageChanged(index);
        }}
      >
        {[
          <LessonTheoryPage key="theory" {...pageProps} />,
          exerciseBuilt ? <LessonPracticePage key="practice" {...pageProps} /> : <div key="practice" />,
        ]}
      </PageViewPemby>
    </div>
  );
}
