// Development builds only: a scrolling lesson page with the floating video player. From the console of
// a development build: (await import("/src/ui/dev/video_gallery.tsx")).renderVideoGallery(document.body)
// "?layer=overlay" draws the player in the navigator's overlay instead of the page's own stack.
import "../../fonts";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import { AppTheme } from "../../constants/app_theme";
import { palette } from "../../constants/palette";
import { type OverlayEntryHandle, StackNavigator, useNavigator } from "../../platform/navigator";
import { orientationOf, SizeConfig } from "../../utils/size_config";
import { RoundedButton } from "../../widgets/form/rounded_button";
import { DravVideoPlayerController } from "../../widgets/video_player/drav_video_player_controller";
import { DEFAULT_TOP_BELOW_STATUS_BAR } from "../../widgets/video_player/panel_motion";
import { DravVideoPlayerWidget } from "../../widgets/video_player/video_player";
import { lessons, videos } from "./video_gallery_data";
import "./video_gallery.css";

const PANEL_HEIGHT = 260;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="video-gallery__section">
      <h2 className="video-gallery__heading">{title}</h2>
      {children}
    </section>
  );
}

/** In the navigator's overlay, the panel is inserted there and rebuilt when its margin changes. */
function useOverlayPanel(
  inOverlay: boolean,
  controller: DravVideoPlayerController,
  marginBottom: number,
): void {
  const navigator = useNavigator();
  const panelProps = useRef({ marginBottom });
  panelProps.current.marginBottom = marginBottom;
  const overlayEntry = useRef<OverlayEntryHandle | undefined>(undefined);

  useEffect(() => {
    if (!inOverlay) return;
    const entry = navigator.overlay.insert(() => (
      <DravVideoPlayerWidget
        controller={controller}
        height={PANEL_HEIGHT}
        marginBottom={panelProps.current.marginBottom}
      />
    ));
    overlayEntry.current = entry;
    return () => {
      entry.remove();
      overlayEntry.current = undefined;
    };
  }, [inOverlay, navigator, controller]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the overlay entry reads the new margin when rebuilt
  useEffect(() => overlayEntry.current?.markNeedsBuild(), [marginBottom]);
}

/** A button per sample video, and the one that opens or closes the exercise card. */
function VideoChoices(props: {
  controller: DravVideoPlayerController;
  exerciseOpen: boolean;
  onToggleExercise: () => void;
}) {
  return (
    <Section title="Chọn video">
      {videos.map(({ label, video }) => (
        <RoundedButton
          key={label}
          text={label}
          buttonColor={palette.navy}
          margin="0 0 8px"
          onPressed={() => props.controller.setVideo(video)}
        />
      ))}
      <RoundedButton
        text={props.exerciseOpen ? "Đóng thẻ bài tập" : "Mở thẻ bài tập"}
        buttonColor={palette.link}
        onPressed={props.onToggleExercise}
      />
    </Section>
  );
}

/** The page of a lesson: it reserves the height the panel reports and tells it its scroll offset. */
function LessonPage({ inOverlay }: { inOverlay: boolean }) {
  const [controller] = useState(() => new DravVideoPlayerController());
  const [reserved, setReserved] = useState(PANEL_HEIGHT);
  const [marginBottom, setMarginBottom] = useState(40);
  useEffect(() => controller.addListener(setReserved), [controller]);
  useOverlayPanel(inOverlay, controller, marginBottom);

  const exerciseOpen = marginBottom === 110;
  return (
    <div className="video-gallery">
      <main
        className="video-gallery__scroll"
        onScroll={(event) => controller.onScroll(event.currentTarget.scrollTop)}
      >
        <header className="video-gallery__header" style={{ height: DEFAULT_TOP_BELOW_STATUS_BAR }}>
          <h1 className="video-gallery__title">Bài học: Phân số</h1>
        </header>
        <div style={{ height: reserved }} />
        <VideoChoices
          controller={controller}
          exerciseOpen={exerciseOpen}
          onToggleExercise={() => {
            const next = exerciseOpen ? 40 : 110;
            setMarginBottom(next);
            controller.setMarginBottom(next);
          }}
        />
        <Section title="Nội dung bài học">
          <ol className="video-gallery__lessons">
            {lessons.map((lesson) => (
              <li key={lesson}>{lesson}</li>
            ))}
          </ol>
        </Section>
        <div className="video-gallery__room" />
      </main>
      {exerciseOpen ? <div className="video-gallery__exercise">Bài tập</div> : null}
      {inOverlay ? null : (
        <DravVideoPlayerWidget controller={controller} height={PANEL_HEIGHT} marginBottom={marginBottom} />
      )}
    </div>
  );
}

/** Renders the video gallery in place of the app. */
export function renderVideoGallery(container: HTMLElement): void {
  SizeConfig.init(
    window.innerWidth,
    window.innerHeight,
    orientationOf(window.innerWidth, window.innerHeight),
  );
  AppTheme.applyLightTheme();
  AppTheme.keepTextUnit();
  const inOverlay = new URLSearchParams(window.location.search).get("layer") === "overlay";
  createRoot(container).render(<StackNavigator routes={{}} home={<LessonPage inOverlay={inOverlay} />} />);
}
