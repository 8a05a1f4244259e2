import "./practice_text.css";
import "./practice_lesson.css";
import "../../widgets/video_player/player/player.css";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { useKeyboardInset } from "../../platform/keyboard/use_keyboard_inset";
import { logger } from "../../platform/logger/logger";
import { useRouteArguments, useRouteAware } from "../../platform/navigator/route_scope";
import { allowAllOrientations, loadOrientationControl } from "../../platform/orientation/orientation";
import { platformName } from "../../platform/runtime";
import { PracticeDetailV2Store } from "../../stores/practice/practice_detail_v2_store";
import { useWindowSize } from "../../utils/use_window_size";
import { LoadView } from "../../widgets/commons/load_view";
import { EdxWebController } from "../../widgets/education/edx_web_controller";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { PageController } from "../../widgets/pagerview_pemby/page_controller";
import { DravVideoPlayerController } from "../../widgets/video_player/drav_video_player_controller";
import { DravVideoPlayerWidget } from "../../widgets/video_player/video_player";
import { routeObserver } from "../app/app_observers";
import { lessonWebViewHeight } from "./lesson_layout";
import { LessonBottom, LessonContent, VideoArea } from "./lesson_parts";
import { LessonSkeleton } from "./lesson_skeleton";
import { useLessonScroll } from "./use_lesson_scroll";

/** Space the floating mini-player keeps free above the bottom, with and without the problem bar. */
const MARGIN_THEORY = 40;
const MARGIN_EXERCISE = 110;

async function lockPortrait(): Promise<void> {
  try {
    await (await loadOrientationControl()).setPreferredOrientations(["portraitUp", "portraitDown"]);
  } catch (error) {
    logger.warn("The orientation could not be locked:", error);
  }
}

function readLessonId(args: Readonly<Record<string, unknown>> | undefined): number | undefined {
  const id = args?.subsectionId;
  return typeof id === "number" && Number.isInteger(id) ? id : undefined;
}

interface LessonControllers {
  readonly web: EdxWebController;
  readonly player: DravVideoPlayerController;
  readonly pages: PageController;
  readonly store: PracticeDetailV2Store;
}

function createControllers(): LessonControllers {
  const web = new EdxWebController();
  const player = new DravVideoPlayerController();
  return { web, player, pages: new PageController(), store: new PracticeDetailV2Store(web, player) };
}

interface LessonLifecycle {
  readonly store: PracticeDetailV2Store;
  readonly pages: PageController;
  readonly args: Readonly<Record<string, unknown>> | undefined;
  /** Called once the lesson has loaded, when it has more than one video. */
  readonly onManyVideos: () => void;
}

/** Portrait while the lesson is open (and again on coming back to it); the lesson read once. */
function useLessonLifecycle({ store, pages, args, onManyVideos }: LessonLifecycle): void {
  const manyVideos = useRef(onManyVideos);
  manyVideos.current = onManyVideos;
  useEffect(() => {
    void lockPortrait();
    return () => {
      pages.dispose();
      void allowAllOrientations();
    };
  }, [pages]);

  useRouteAware(routeObserver, { didPopNext: () => void lockPortrait() });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the lesson is read once, when the screen opens
  useEffect(() => {
    const lessonId = readLessonId(args);
    if (lessonId === undefined) return;
    void store.loadSubsection(lessonId).then(() => {
      if (store.subsection.videos.length > 1) manyVideos.current();
    });
  }, [store]);
}

/** One lesson of a road map: its videos in the floating player, its theory page and its problems. */
export const PracticeRoadmapDetailScreen = observer(function PracticeRoadmapDetailScreen() {
  const args = useRouteArguments<"/practice_roadmap_detail">();
  const [{ web, player, pages, store }] = useState(createControllers);
  const { width, height } = useWindowSize();
  const [dockedHeight] = useState(() => (width * 9) / 16);
  const [reportedHeight, setReportedHeight] = useState<number | undefined>(undefined);
  const [marginBottom, setMarginBottom] = useState(MARGIN_THEORY);
  const [panelOpen, setPanelOpen] = useState(false);
  const [exerciseBuilt, setExerciseBuilt] = useState(false);
  const keyboardHidden = useKeyboardInset() === 0;
  useEffect(() => player.addListener(setReportedHeight), [player]);

  useLessonLifecycle({ store, pages, args, onManyVideos: () => setPanelOpen(true) });
  const scroll = useLessonScroll(store, panelOpen, setPanelOpen);

  const selectTab = (index: number) => {
    store.setTabBarIndex(index);
    if (index === 1) setExerciseBuilt(true);
    const margin = index === 1 ? MARGIN_EXERCISE : MARGIN_THEORY;
    setMarginBottom(margin);
    player.setMarginBottom(margin);
  };

  const webViewHeight = lessonWebViewHeight(
    {
      screenWidth: width,
      screenHeight: height,
      urlVideo: store.urlVideo,
      videoSelected: store.video !== undefined,
      // The player floats free of the page once it reports another height than its docked one.
      playerFloating: reportedHeight !== undefined && reportedHeight !== dockedHeight,
    },
    marginBottom,
  );
  const pageProps = {
    store,
    webController: web,
    webViewHeight,
    screenWidth: width,
    playerMarginBottom: marginBottom,
    previewVisible: scroll.previewVisible,
    onTheoryScroll: scroll.onTheoryScroll,
    onExerciseScroll: scroll.onExerciseScroll,
  };
  const section = store.subsection.sectionOrder;
  const lesson = store.subsection.subsectionOrder;
  const showPlayer = !store.isLoading && store.urlVideo !== undefined && store.urlVideo !== "";

  const body = (
    <div className="lesson">
      <VideoArea store={store} height={reportedHeight ?? dockedHeight} />
      <LoadView state={store.lessonLoad} placeholder={<LessonSkeleton />}>
        {() => (
          <LessonContent
            pageProps={pageProps}
            pages={pages}
            panelOpen={panelOpen}
            onTogglePanel={() => setPanelOpen((open) => !open)}
            exerciseBuilt={exerciseBuilt}
            onSelectTab={selectTab}
            onPageChanged={scroll.onPageChanged}
          />
        )}
      </LoadView>
    </div>
  );

  return (
    <BaseLayout
      title={
        section === undefined
          ? store.isLoading
            ? undefined
            : ""
          : `Chương ${section}/Bài ${lesson ?? "..."}`
      }
      brightness="light"
      contentInsets={{}}
      clipTopCorners={false}
      showRefreshIndicator={false}
      scrollPhysics="clamping"
      hideAppBarOnScroll={platformName() === "ios"}
      body={body}
      floatingBottom={<LessonBottom store={store} keyboardHidden={keyboardHidden} />}
      overlay={
        showPlayer ? (
          // The player glides under the app bar, as the lesson under it does.
          <div className="lesson-player-layer">
            <DravVideoPlayerWidget controller={player} height={dockedHeight} marginBottom={marginBottom} />
          </div>
        ) : undefined
      }
      onScrollControllerReady={scroll.setFrame}
      onScroll={(frame) => player.onScroll(frame.offset)}
    />
  );
});
