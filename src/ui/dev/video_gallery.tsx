// Development builds only: a scrolling lesson page with the floating video player. From the console of
// a development build: (await import("/src/ui/dev/video_gallery.tsx")).renderVideoGallery(document.body)
// "?layer=overlay" draws the player in the navigator's overlay instead of the page's own stack.
import "../../fonts";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import { AppTheme } from "../../constants/app_theme";
import { type OverlayEntryHandle, StackNavigator, useNavigator } from "../../platform/navigator";
import { settings } from "../../settings";
import { orientationOf, SizeConfig } from "../../utils/size_config";
import { RoundedButton } from "../../widgets/form/rounded_button";
import { DravVideo } from "../../widgets/video_player/drav_video";
import { DravVideoPlayerController } from "../../widgets/video_player/drav_video_player_controller";
import { DEFAULT_TOP_BELOW_STATUS_BAR } from "../../widgets/video_player/panel_motion";
import { DravVideoPlayerWidget } from "../../widgets/video_player/video_player";

const PANEL_HEIGHT = 260;
const navy = 0xff151059;

const sampleUrl = `${settings.apiHost}/static/video/sample.webm`;

const videos: readonly { label: string; video: DravVideo }[] = [
  {
    label: "Video ngắn",
    video: new DravVideo({
      title: "Phân số – Bài 1: Làm quen với phân số và cách đọc, viết phân số",
      url: sampleUrl,
      newSource: true,
    }),
  },
  {
    label: "Đổi địa chỉ, giữ tốc độ",
    video: new DravVideo({
      title: "Phân số – Bài 2: So sánh phân số",
      url: `${sampleUrl}?bai=2`,
      newSource: false,
    }),
  },
  {
    label: "Video không tải được",
    video: new DravVideo({
      title: "Bài đã bị gỡ",
      url: `${settings.apiHost}/static/video/missing.webm`,
      newSource: true,
    }),
  },
  {
    label: "Địa chỉ không phải http(s)",
    video: new DravVideo({ title: "Tệp trên máy", url: "file:///sdcard/video.mp4", newSource: true }),
  },
];

const lessons = [
  "Khái niệm phân số",
  "Phân số bằng nhau",
  "Rút gọn phân số",
  "Quy đồng mẫu số",
  "So sánh hai phân số",
  "Cộng hai phân số",
  "Trừ hai phân số",
  "Nhân hai phân số",
  "Chia hai phân số",
  "Hỗn số",
  "Số thập phân",
  "Ôn tập chương",
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: "16px 20px 0" }}>
      <h2 style={{ ...AppTheme.headline3, margin: "0 0 8px" }}>{title}</h2>
      {children}
    </section>
  );
}

/** The page of a lesson: it reserves the height the panel reports and tells it its scroll offset. */
function LessonPage({ inOverlay }: { inOverlay: boolean }) {
  const [controller] = useState(() => new DravVideoPlayerController());
  const [reserved, setReserved] = useState(PANEL_HEIGHT);
  const [marginBottom, setMarginBottom] = useState(40);
  const navigator = useNavigator();
  const panelProps = useRef({ marginBottom });
  panelProps.current.marginBottom = marginBottom;
  const overlayEntry = useRef<OverlayEntryHandle | undefined>(undefined);

  useEffect(() => controller.addListener(setReserved), [controller]);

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

  const exerciseOpen = marginBottom === 110;
  return (
    <div style={{ position: "relative", height: "100%", overflow: "hidden" }}>
      <main
        style={{ height: "100%", overflowY: "auto", boxSizing: "border-box" }}
        onScroll={(event) => controller.onScroll(event.currentTarget.scrollTop)}
      >
        <header
          style={{
            height: DEFAULT_TOP_BELOW_STATUS_BAR,
            padding: "env(safe-area-inset-top) 20px 0",
            display: "flex",
            alignItems: "center",
          }}
        >
          <h1 style={{ ...AppTheme.headline1, margin: 0 }}>Bài học: Phân số</h1>
        </header>
        <div style={{ height: reserved }} />
        <Section title="Chọn video">
          {videos.map(({ label, video }) => (
            <RoundedButton
              key={label}
              text={label}
              buttonColor={navy}
              margin="0 0 8px"
              onPressed={() => controller.setVideo(video)}
            />
          ))}
          <RoundedButton
            text={exerciseOpen ? "Đóng thẻ bài tập" : "Mở thẻ bài tập"}
            buttonColor={0xff0084f4}
            onPressed={() => {
              const next = exerciseOpen ? 40 : 110;
              setMarginBottom(next);
              controller.setMarginBottom(next);
            }}
          />
        </Section>
        <Section title="Nội dung bài học">
          <ol style={{ ...AppTheme.bodyPrimaryText, margin: 0, paddingLeft: 20, lineHeight: "56px" }}>
            {lessons.map((lesson) => (
              <li key={lesson}>{lesson}</li>
            ))}
          </ol>
        </Section>
        {/* Room to scroll the panel out of view on any screen. */}
        <div style={{ height: "100dvh" }} />
      </main>
      {exerciseOpen ? (
        <div
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 0,
            height: 100,
            background: "#e8edfc",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            ...AppTheme.bodyBoldText,
          }}
        >
          Bài tập
        </div>
      ) : null}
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
