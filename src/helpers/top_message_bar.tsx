import type { ReactNode } from "react";
import { cssColor } from "../constants/app_theme";
import { palette } from "../constants/palette";
import type { NavigatorContext } from "../platform/navigator/types";
import { FlashHelper } from "./flash_helper";

export interface TopMessageBarOptions {
  /** The bar's icon: a 24 x 24 drawing (see `TopMessageBarIcon`). */
  readonly icon: ReactNode;
  readonly title?: string;
  readonly maxLine?: number;
}

/** A 24 x 24 icon of the top message bar, filled in `color` (0xAARRGGBB). */
export function TopMessageBarIcon({
  name,
  color,
  children,
}: {
  readonly name: string;
  readonly color: number;
  readonly children: ReactNode;
}) {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-icon={name}
      fill={cssColor(color)}
    >
      {children}
    </svg>
  );
}

/** The white bar at the top of the current screen, in black text, for the standard three seconds. */
export function showTopMessageBar(
  context: NavigatorContext | undefined,
  text: string,
  { icon, title, maxLine }: TopMessageBarOptions,
): Promise<void> {
  return FlashHelper.errorBar(context, text, {
    title,
    icon,
    textColor: palette.black,
    backgroundColor: palette.white,
    maxLine,
    position: "top",
  });
}
