import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { useSwipeable } from "react-swipeable";
import { cssColor } from "../constants/app_theme";
import { FontFamily } from "../constants/font_family";
import { logger } from "../platform/logger/logger";
import type { NavigatorContext, OverlayApi, OverlayEntryHandle } from "../platform/navigator/types";

export const FLASH_SHOW_MS = 3000;
const MOVE_MS = 250;
const SWIPE_AWAY_PX = 80;

const lightRed = 0xffe57373;
const blue300 = 0xff64b5f6;
const green300 = 0xff81c784;
const translucentBlack = 0xdd000000;
const white = 0xffffffff;

export type FlashPosition = "top" | "bottom";

export interface ErrorBarOptions {
  readonly title?: string;
  readonly icon?: ReactNode;
  /** 0xAARRGGBB. */
  readonly backgroundColor?: number;
  /** 0xAARRGGBB, for the title and the message. */
  readonly textColor?: number;
  readonly position?: FlashPosition;
  /** The most lines of the message; no limit when absent. */
  readonly maxLine?: number;
}

function WarningIcon({ color }: { color: string }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" data-icon="warning" fill={color}>
      <path d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" />
    </svg>
  );
}

function CheckCircleIcon({ color }: { color: string }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" data-icon="check" fill={color}>
      <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z" />
    </svg>
  );
}

function InfoOutlineIcon({ color }: { color: string }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" data-icon="info" fill={color}>
      <path d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z" />
    </svg>
  );
}

interface FlashBarConfig {
  readonly kind: "error" | "success" | "info";
  readonly message: string;
  readonly title: string | undefined;
  readonly icon: ReactNode;
  readonly stripeColor: string;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly position: FlashPosition;
  readonly maxLine: number | undefined;
  /** Error bars carry a shadow and blur the screen behind them. */
  readonly raised: boolean;
}

type Phase = "entering" | "shown" | "leaving";

interface FlashBarViewProps {
  readonly config: FlashBarConfig;
  readonly onLeaving: () => void;
  readonly onGone: () => void;
}

function FlashBarView({ config, onLeaving, onGone }: FlashBarViewProps) {
  const [phase, setPhase] = useState<Phase>("entering");
  const [dragX, setDragX] = useState(0);
  const [flyX, setFlyX] = useState(0);

  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      setPhase((current) => (current === "entering" ? "shown" : current)),
    );
    const timer = setTimeout(() => setPhase("leaving"), FLASH_SHOW_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (phase !== "leaving") return;
    onLeaving();
    const timer = setTimeout(onGone, MOVE_MS);
    return () => clearTimeout(timer);
  }, [phase, onLeaving, onGone]);

  const swipe = useSwipeable({
    onSwiping: (data) => {
      if (phase !== "leaving" && (data.dir === "Left" || data.dir === "Right")) setDragX(data.deltaX);
    },
    onSwiped: (data) => {
      if (phase === "leaving") return;
      const sideways = data.dir === "Left" || data.dir === "Right";
      if (sideways && (Math.abs(data.deltaX) > SWIPE_AWAY_PX || Math.abs(data.vxvy[0]) > 0.6)) {
        setFlyX(data.deltaX < 0 ? -1 : 1);
        setPhase("leaving");
      } else {
        setDragX(0);
      }
    },
    trackMouse: true,
    preventScrollOnSwipe: true,
  });

  const atTop = config.position === "top";
  const hiddenY = atTop ? "calc(-100% - 24px)" : "calc(100% + 24px)";
  let transform = `translateX(${dragX}px)`;
  if (phase === "entering") transform = `translateY(${hiddenY})`;
  else if (phase === "leaving")
    transform = flyX !== 0 ? `translateX(${flyX * 120}%)` : `translateY(${hiddenY})`;

  const clamp: CSSProperties =
    config.maxLine !== undefined
      ? {
          display: "-webkit-box",
          WebkitLineClamp: config.maxLine,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }
      : {};

  return (
    <div
      {...swipe}
      role={config.kind === "error" ? "alert" : "status"}
      data-flash={config.kind}
      style={{
        position: "relative",
        pointerEvents: "auto",
        display: "flex",
        alignItems: "center",
        gap: 12,
        boxSizing: "border-box",
        padding: 16,
        borderRadius: 8,
        overflow: "hidden",
        background: config.backgroundColor,
        boxShadow: config.raised ? "0 2px 4px 0 rgba(0, 0, 0, 0.3)" : "none",
        color: config.textColor,
        fontFamily: FontFamily.quicksandStack,
        transform,
        opacity: phase === "leaving" && flyX !== 0 ? 0 : 1,
        transition:
          dragX !== 0 && phase === "shown"
            ? "none"
            : `transform ${MOVE_MS}ms ease, opacity ${MOVE_MS}ms ease`,
        touchAction: "pan-y",
        userSelect: "none",
      }}
    >
      <div
        data-testid="flash-stripe"
        aria-hidden="true"
        style={{ position: "absolute", left: 0, top: 0, bottom: 0, width: 4, background: config.stripeColor }}
      />
      <div style={{ flex: "none", display: "flex" }}>{config.icon}</div>
      <div style={{ flex: 1, minWidth: 0 }}>
        {config.title !== undefined && (
          <div style={{ fontSize: 21, fontWeight: 700, color: config.textColor, marginBottom: 4 }}>
            {config.title}
          </div>
        )}
        <div
          data-testid="flash-message"
          style={{
            fontSize: 15,
            fontWeight: 400,
            color: config.textColor,
            overflowWrap: "anywhere",
            ...clamp,
          }}
        >
          {config.message}
        </div>
      </div>
    </div>
  );
}

interface ShownBar {
  readonly id: number;
  readonly config: FlashBarConfig;
  leaving: boolean;
  readonly onLeaving: () => void;
  readonly onGone: () => void;
}

/** The bars of one navigator: one overlay entry, a column at each edge, one blur behind them. */
class FlashHost {
  private bars: ShownBar[] = [];
  private entry: OverlayEntryHandle | undefined;
  private nextId = 1;

  constructor(private readonly overlay: OverlayApi) {}

  show(config: FlashBarConfig): Promise<void> {
    return new Promise((resolve) => {
      const id = this.nextId;
      this.nextId += 1;
      const bar: ShownBar = {
        id,
        config,
        leaving: false,
        onLeaving: () => {
          bar.leaving = true;
          this.entry?.markNeedsBuild();
        },
        onGone: () => {
          this.bars = this.bars.filter((shown) => shown.id !== id);
          resolve();
          this.rebuild();
        },
      };
      this.bars = [...this.bars, bar];
      this.rebuild();
    });
  }

  private rebuild(): void {
    if (this.bars.length === 0) {
      this.entry?.remove();
      this.entry = undefined;
    } else if (this.entry) {
      this.entry.markNeedsBuild();
    } else {
      this.entry = this.overlay.insert(() => <FlashColumns bars={this.bars} />);
    }
  }
}

const hosts = new WeakMap<OverlayApi, FlashHost>();

function FlashColumns({ bars }: { bars: readonly ShownBar[] }) {
  const blurred = bars.some((bar) => bar.config.raised && !bar.leaving);
  const column = (position: FlashPosition) => {
    const shown = bars.filter((bar) => bar.config.position === position);
    if (shown.length === 0) return null;
    const atTop = position === "top";
    return (
      <div
        style={{
          position: "absolute",
          left: "calc(8px + env(safe-area-inset-left))",
          right: "calc(8px + env(safe-area-inset-right))",
          ...(atTop
            ? { top: "calc(8px + env(safe-area-inset-top))" }
            : { bottom: "calc(8px + env(safe-area-inset-bottom))" }),
          display: "flex",
          // The newest bar stands nearest the edge it comes from.
          flexDirection: atTop ? "column-reverse" : "column",
          gap: 8,
          pointerEvents: "none",
        }}
      >
        {shown.map((bar) => (
          <FlashBarView key={bar.id} config={bar.config} onLeaving={bar.onLeaving} onGone={bar.onGone} />
        ))}
      </div>
    );
  };
  return (
    <>
      <div
        aria-hidden="true"
        data-testid="flash-blur"
        data-blurred={blurred}
        style={{
          position: "absolute",
          inset: 0,
          pointerEvents: "none",
          backdropFilter: "blur(3px)",
          WebkitBackdropFilter: "blur(3px)",
          opacity: blurred ? 1 : 0,
          transition: `opacity ${MOVE_MS}ms ease`,
        }}
      />
      {column("top")}
      {column("bottom")}
    </>
  );
}

function show(context: NavigatorContext | undefined, config: FlashBarConfig): Promise<void> {
  if (!context) {
    logger.warn("Flash bar not shown: no navigator is mounted");
    return Promise.resolve();
  }
  const { overlay } = context.navigator;
  let host = hosts.get(overlay);
  if (!host) {
    host = new FlashHost(overlay);
    hosts.set(overlay, host);
  }
  return host.show(config);
}

/** Short bars over the current screen: 3 s each, or until swiped away sideways. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers address it as FlashHelper.errorBar, as every screen does
export class FlashHelper {
  static errorBar(
    context: NavigatorContext | undefined,
    message: string,
    options: ErrorBarOptions = {},
  ): Promise<void> {
    return show(context, {
      kind: "error",
      message,
      title: options.title,
      icon: options.icon ?? <WarningIcon color={cssColor(lightRed)} />,
      stripeColor: cssColor(lightRed),
      backgroundColor: cssColor(options.backgroundColor ?? translucentBlack),
      textColor: cssColor(options.textColor ?? white),
      position: options.position ?? "bottom",
      maxLine: options.maxLine,
      raised: true,
    });
  }

  static successBar(context: NavigatorContext | undefined, message: string): Promise<void> {
    return show(context, {
      kind: "success",
      message,
      title: undefined,
      icon: <CheckCircleIcon color={cssColor(blue300)} />,
      stripeColor: cssColor(blue300),
      backgroundColor: cssColor(translucentBlack),
      textColor: cssColor(white),
      position: "bottom",
      maxLine: undefined,
      raised: false,
    });
  }

  static infoBar(context: NavigatorContext | undefined, message: string): Promise<void> {
    return show(context, {
      kind: "info",
      message,
      title: undefined,
      icon: <InfoOutlineIcon color={cssColor(green300)} />,
      stripeColor: cssColor(green300),
      backgroundColor: cssColor(translucentBlack),
      textColor: cssColor(white),
      position: "bottom",
      maxLine: undefined,
      raised: false,
    });
  }
}
