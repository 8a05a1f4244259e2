/*
 * Ties a lesson's set-up and clean-up to its screen: it makes the linked controllers, asks for
 * portrait, and starts the load. The orientation is locked on mount and again when the route above
 * is popped, then released on unmount. The lesson id is checked first; once the store has loaded
 * it, the number of videos decides whether the caller is told.
 */
import { useEffect, useRef } from "react";
import { logger } from "../../platform/logger/logger";
import { useRouteAware } from "../../platform/navigator/route_scope";
import { allowAllOrientations, loadOrientationControl } from "../../platform/orientation/orientation";
import { PracticeDetailV2Store } from "../../stores/practice/practice_detail_v2_store";
import { EdxWebController } from "../../widgets/education/edx_web_controller";
import { PageController } from "../../widgets/pagerview_pemby/page_controller";
import { DravVideoPlayerController } from "../../widgets/video_player/drav_video_player_controller";
import { routeObserver } from "../app/app_observers";

async function lockPortrait(): Promise<void> {
  // Loading the control and setting the orientation are both covered: a failure in either is
  // logged as a warning, so callers can drop the promise.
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

export interface LessonControllers {
  readonly web: EdxWebController;
  readonly player: DravVideoPlayerController;
  readonly pages: PageController;
  readonly store: PracticeDetailV2Store;
}

export function createLessonControllers(): LessonControllers {
  const web = new EdxWebController();
  const player = new DravVideoPlayerController();
  // The store gets the very web controller and player returned beside it, so the screen and the
  // store work on the same objects.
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
export function useLessonLifecycle({ store, pages, args, onManyVideos }: LessonLifecycle): void {
  // Refreshed on each render, so a load that ends later calls the newest callback rather than the
  // one from the first render.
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
