/*
 * Turns a message into a complete bar config and hands it to the one FlashHost kept for the
 * navigator's overlay. The three static methods differ in their colours, icon and raised flag, and
 * only errorBar lets the caller override parts. The promise they return is the host's own, so it
 * settles when that bar has gone, not when it appears.
 */
import type { ReactNode } from "react";
import { cssColor } from "../constants/app_theme";
import { palette } from "../constants/palette";
import { logger } from "../platform/logger/logger";
import type { NavigatorContext, OverlayApi } from "../platform/navigator/types";
import type { FlashBarConfig, FlashPosition } from "./flash_bar_config";
import { FlashHost } from "./flash_host";
import { CheckCircleIcon, InfoOutlineIcon, WarningIcon } from "./flash_icons";

export type { FlashPosition } from "./flash_bar_config";
export { FLASH_SHOW_MS } from "./use_flash_bar_motion";

const lightRed = 0xffe57373;
const blue300 = 0xff64b5f6;
const green300 = 0xff81c784;
/**
 * Alpha comes first: 0xdd is 221 of 255, so this black is about 87% opaque.
 */
const translucentBlack = 0xdd000000;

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

/**
 * Weak keys let an overlay and its host be collected together once nothing else holds the overlay.
 */
const hosts = new WeakMap<OverlayApi, FlashHost>();

function show(context: NavigatorContext | undefined, config: FlashBarConfig): Promise<void> {
  if (!context) {
    // A missing navigator resolves at once instead of rejecting, so a caller that awaits the bar
    // simply goes on.
    logger.warn("Flash bar not shown: no navigator is mounted");
    return Promise.resolve();
  }
  const { overlay } = context.navigator;
  // Bars of one overlay must share a host: a second one would insert its own entry, with its own
  // columns and blur.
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
  /**
   * Defaults apply through ??, so a backgroundColor of 0 is kept as fully transparent. The stripe
   * stays light red whatever the options say, and raised asks the host for the blur.
   */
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
      textColor: cssColor(options.textColor ?? palette.white),
      position: options.position ?? "bottom",
      maxLine: options.maxLine,
      raised: true,
    });
  }

  /**
   * Not raised, so this bar alone never turns the blur on.
   */
  static successBar(context: NavigatorContext | undefined, message: string): Promise<void> {
    return show(context, {
      kind: "success",
      message,
      title: undefined,
      icon: <CheckCircleIcon color={cssColor(blue300)} />,
      stripeColor: cssColor(blue300),
      backgroundColor: cssColor(translucentBlack),
      textColor: cssColor(palette.white),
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
      textColor: cssColor(palette.white),
      position: "bottom",
      maxLine: undefined,
      raised: false,
    });
  }
}
