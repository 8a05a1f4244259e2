/*
 * Ties one player controller to a scrolling lesson page. The page's scroll offset goes to the
 * controller, which reports a height back through its listener; that height sizes an empty block
 * at the top of the body, so the content keeps clear of the player floating in the overlay. Videos
 * reach the same controller by two ways: a timer after mounting and a tap on a lesson card.
 */
import { useEffect, useState } from "react";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { DravVideoPlayerController } from "../../widgets/video_player/drav_video_player_controller";
import { DravVideoPlayerWidget } from "../../widgets/video_player/video_player";
import { cardDemoVideo, firstDemoVideo } from "./demo_media";
import { LessonPanel } from "./lesson_panel";
import { LessonTabs } from "./lesson_tabs";
import { PracticeTheoryItemWidget } from "./practice_theory_item_widget";
import "./home_screen.css";

export const firstVideoDelayMs = 2000;
/**
 * Used both as the player's height and as the first height of the empty block, so the two agree
 * before the controller has reported anything.
 */
const playerFullHeight = 260;
const playerMarginBottom = 40;
const theoryCount = 12;

/** A sample lesson page ("/home") with the floating video player; it loads nothing from the server. */
export function HomeScreen() {
  // Created once per mounted page; the overlay, the scroll handler and the cards must all talk to
  // the same instance.
  const [controller] = useState(() => new DravVideoPlayerController());
  const [playerHeight, setPlayerHeight] = useState(playerFullHeight);

  useEffect(() => {
    controller.addListener(setPlayerHeight);
    const timer = setTimeout(() => controller.setVideo(firstDemoVideo), firstVideoDelayMs);
    // Without this, leaving the page within two seconds would still hand the video to the
    // controller of a page that is gone.
    return () => clearTimeout(timer);
  }, [controller]);

  return (
    <BaseLayout
      title="Chương 1/Bài 1"
      brightness="light"
      clipTopCorners={false}
      onScroll={(scroll) => controller.onScroll(scroll.offset)}
      overlay={
        <DravVideoPlayerWidget
          controller={controller}
          height={playerFullHeight}
          marginBottom={playerMarginBottom}
        />
      }
      body={
        <div>
          <div aria-hidden="true" className="lesson-home__player-room" style={{ height: playerHeight }} />
          <LessonPanel onCardTap={() => controller.setVideo(cardDemoVideo)} />
          <LessonTabs />
          {Array.from({ length: theoryCount }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: twelve identical sample cards
            <PracticeTheoryItemWidget key={index} />
          ))}
        </div>
      }
    />
  );
}
