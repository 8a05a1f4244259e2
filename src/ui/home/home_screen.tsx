import { useEffect, useId, useState } from "react";
import { AppTheme, cssColor, cssColorAtPercent, themeColors } from "../../constants/app_theme";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { MyCachedNetworkImage } from "../../widgets/commons/cached_network_image";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { DravVideoPlayerController } from "../../widgets/video_player/drav_video_player_controller";
import { DravVideoPlayerWidget } from "../../widgets/video_player/video_player";
import { cardDemoVideo, demoImageUrl, firstDemoVideo } from "./demo_media";
import { PracticeTheoryItemWidget } from "./practice_theory_item_widget";

export const firstVideoDelayMs = 2000;
const playerFullHeight = 260;
const playerMarginBottom = 40;
const cardCount = 10;
const theoryCount = 12;
const amber = 0xfffba800;
const blue = 0xff0084f4;

const tabs = ["Lý thuyết", "Bài tập", "Đặt câu hỏi"] as const;

function SlideCard({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: "none",
        width: 140,
        padding: 0,
        border: "none",
        background: "transparent",
        textAlign: "left",
        cursor: "pointer",
      }}
    >
      <div style={{ borderRadius: 4, overflow: "hidden" }}>
        <MyCachedNetworkImage url={demoImageUrl} width={140} height={150} />
      </div>
      <span style={{ ...AppTheme.bodyPrimaryText, display: "block", marginTop: 8 }}>Giai thừa</span>
    </button>
  );
}

function LessonPanel({ onCardTap }: { onCardTap: () => void }) {
  const [expanded, setExpanded] = useState(false);
  const stripId = useId();
  return (
    <div style={{ padding: "0 20px" }}>
      <p style={{ ...AppTheme.bodySecondaryText, margin: "12px 0 4px" }}>
        Chương 1: Hàm số lượng giác và phương trình lượng giác
      </p>
      <button
        type="button"
        aria-expanded={expanded}
        aria-controls={stripId}
        onClick={() => setExpanded((open) => !open)}
        style={{
          width: "100%",
          display: "flex",
          alignItems: "center",
          gap: 8,
          padding: "8px 0",
          border: "none",
          background: "transparent",
          cursor: "pointer",
          textAlign: "left",
        }}
      >
        <span style={{ ...AppTheme.headline3, flex: "1 1 auto" }}>Bài 1: Hàm số lượng giác</span>
        <AssetIcon asset="assets/icons/clock.svg" width={16} height={16} color={themeColors.secondary} />
        <span style={AppTheme.bodySecondaryText}>15:23s</span>
        <svg
          width={16}
          height={16}
          viewBox="0 0 16 16"
          aria-hidden="true"
          style={{ transform: expanded ? "rotate(180deg)" : "none" }}
        >
          <path d="m3 6 5 5 5-5" fill="none" stroke={themeColors.secondary} strokeWidth={2} />
        </svg>
      </button>
      {expanded && (
        <div
          id={stripId}
          style={{ height: 200, display: "flex", gap: 12, overflowX: "auto", overflowY: "hidden" }}
        >
          {Array.from({ length: cardCount }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: ten identical sample cards
            <SlideCard key={index} onTap={onCardTap} />
          ))}
        </div>
      )}
    </div>
  );
}

function LessonTabs() {
  const [selected, setSelected] = useState(0);
  return (
    <div
      role="tablist"
      aria-label="Nội dung bài học"
      style={{
        display: "flex",
        overflowX: "auto",
        padding: "0 12px",
        borderBottom: `1px solid ${themeColors.border}`,
      }}
    >
      {tabs.map((tab, index) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={index === selected}
          onClick={() => setSelected(index)}
          style={{
            ...AppTheme.bodyBoldText,
            color: index === selected ? themeColors.primary : themeColors.text,
            flex: "none",
            display: "flex",
            alignItems: "center",
            gap: 6,
            padding: "12px 8px",
            border: "none",
            borderBottom: `3px solid ${index === selected ? cssColor(blue) : "transparent"}`,
            background: "transparent",
            cursor: "pointer",
          }}
        >
          {tab}
          {tab === "Bài tập" && (
            <span
              style={{
                ...AppTheme.bodyMiniText,
                color: themeColors.primary,
                background: cssColor(amber),
                borderRadius: 10,
                padding: "1px 8px",
              }}
            >
              3/10
            </span>
          )}
        </button>
      ))}
    </div>
  );
}

/** A sample lesson page ("/home") with the floating video player; it loads nothing from the server. */
export function HomeScreen() {
  const [controller] = useState(() => new DravVideoPlayerController());
  const [playerHeight, setPlayerHeight] = useState(playerFullHeight);

  useEffect(() => {
    controller.addListener(setPlayerHeight);
    const timer = setTimeout(() => controller.setVideo(firstDemoVideo), firstVideoDelayMs);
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
          <div
            aria-hidden="true"
            style={{ height: playerHeight, background: cssColorAtPercent(0xff9e9e9e, 10) }}
          />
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
