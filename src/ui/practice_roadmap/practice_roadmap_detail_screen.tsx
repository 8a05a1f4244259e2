/*
 * Puts a lesson screen together from one set of controllers and the hooks that drive them. The
 * lifecycle hook loads the lesson into the store, the tab hook sets the player's bottom margin,
 * and the scroll hook answers the pages' scrolling. The player is drawn as an overlay outside the
 * lesson body and is kept in step through two links: the frame's scroll offset goes into the
 * player, and the height it reports comes back into the layout.
 */
import "./practice_text.css";
import "./practice_lesson.css";
import "../../widgets/video_player/player/player.css";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useKeyboardInset } from "../../platform/keyboard/use_keyboard_inset";
import { useRouteArguments } from "../../platform/navigator/route_scope";
import { platformName } from "../../platform/runtime";
import type { PracticeDetailV2Store } from "../../stores/practice/practice_detail_v2_store";
import { useWindowSize } from "../../utils/use_window_size";
import { LoadView } from "../../widgets/commons/load_view";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import type { DravVideoPlayerController } from "../../widgets/video_player/drav_video_player_controller";
import { DravVideoPlayerWidget } from "../../widgets/video_player/video_player";
import { lessonWebViewHeight } from "./lesson_layout";
import { LessonBottom, LessonContent, VideoArea } from "./lesson_parts";
import { LessonSkeleton } from "./lesson_skeleton";
import { createLessonControllers, useLessonLifecycle } from "./use_lesson_lifecycle";
import { useLessonScroll } from "./use_lesson_scroll";
import { useLessonTabs, usePlayerHeights } from "./use_lesson_tabs";

/** The app bar's title: the lesson's place, nothing while it loads, blank when it has none. */
function lessonTitle(store: PracticeDetailV2Store): string | undefined {
  // Section 2 with lesson 5 gives Chương 2/Bài 5, and a missing lesson order gives three dots. The
  // check is against undefined, so an order of 0 still counts as a place.
  const section = store.subsection.sectionOrder;
  if (section === undefined) return store.isLoading ? undefined : "";
  return `Chương ${section}/Bài ${store.subsection.subsectionOrder ?? "..."}`;
}

/** The player glides under the app bar, as the lesson under it does. */
function PlayerLayer(props: { player: DravVideoPlayerController; height: number; marginBottom: number }) {
  return (
    <div className="lesson-player-layer">
      <DravVideoPlayerWidget
        controller={props.player}
        height={props.height}
        marginBottom={props.marginBottom}
      />
    </div>
  );
}

/** One lesson of a road map: its videos in the floating player, its theory page and its problems. */
export const PracticeRoadmapDetailScreen = observer(function PracticeRoadmapDetailScreen() {
  const args = useRouteArguments<"/practice_roadmap_detail">();
  // The initializer is passed uncalled, so React keeps one set for the life of the screen. The
  // store is built around this same web controller and player, so the set must stay together.
  const [{ web, player, pages, store }] = useState(createLessonControllers);
  const { width, height } = useWindowSize();
  // The docked height is fixed by the width at first render: 400 wide gives 225, even after the
  // window is resized. The width used for the web view below does follow the window.
  const { docked: dockedHeight, reported: reportedHeight } = usePlayerHeights(player, width);
  const { marginBottom, exerciseBuilt, selectTab } = useLessonTabs(store, player);
  // Held here because several places change it: more than one video opens it after the load, the
  // toggle flips it, and scrolling can close it.
  const [panelOpen, setPanelOpen] = useState(false);
  const keyboardHidden = useKeyboardInset() === 0;

  useLessonLifecycle({ store, pages, args, onManyVideos: () => setPanelOpen(true) });
  const scroll = useLessonScroll(store, panelOpen, setPanelOpen);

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
  // While the lesson loads, or when it has no video address, no player layer is mounted, though
  // the controller lives on.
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

  // Until the frame hands over its scroll controller, the scroll hook works with an undefined
  // frame.
  return (
    <BaseLayout
      title={lessonTitle(store)}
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
          <PlayerLayer player={player} height={dockedHeight} marginBottom={marginBottom} />
        ) : undefined
      }
      onScrollControllerReady={scroll.setFrame}
      onScroll={(frame) => player.onScroll(frame.offset)}
    />
  );
});
