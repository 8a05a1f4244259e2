import type { ReactNode } from "react";
import { AppTheme, cssColor, cssColorAtPercent } from "../../constants/app_theme";
import type { NavigatorContext } from "../../platform/navigator/types";
import { inkButtonClass, inkHighlight } from "./ink_response";

const SHEET_MS = 400;

export interface FloatingSheetOptions {
  /** The sheet's accessible name. */
  readonly label?: string;
}

/**
 * Opens a sheet over the dimmed screen whose content draws its own shapes on a transparent ground.
 * Completes with the value the sheet is closed with; none when it is dismissed.
 */
export function showFloatingModalBottomSheet<T>(
  context: NavigatorContext,
  builder: (context: NavigatorContext) => ReactNode,
  { label = "Menu" }: FloatingSheetOptions = {},
): Promise<T | undefined> {
  try {
    return context.navigator.showBottomSheet<T>({
      label,
      barrierColor: cssColorAtPercent(0xff000000, 30),
      transitionMs: SHEET_MS,
      build: (sheetContext) => <ModalFit>{builder(sheetContext)}</ModalFit>,
    }).result;
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The frame of a sheet's content: clear of the top and side insets, down to the bottom edge. */
export function ModalFit({ children }: { readonly children: ReactNode }) {
  return (
    <div
      data-modal-fit=""
      style={{
        background: "transparent",
        paddingTop: "env(safe-area-inset-top)",
        paddingLeft: "env(safe-area-inset-left)",
        paddingRight: "env(safe-area-inset-right)",
        display: "flex",
        flexDirection: "column",
        minHeight: 0,
        maxHeight: "100%",
      }}
    >
      {children}
    </div>
  );
}

/** A white block with rounded corners, 8 in from the screen's sides. */
export function FloatBottomBlock({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        margin: "0 8px",
        background: cssColor(0xffffffff),
        borderRadius: 10,
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        justifyContent: "center",
      }}
    >
      {children}
    </div>
  );
}

export interface FloatBottomMenuItemProps {
  readonly title: string;
  /** 0xAARRGGBB of an ordinary row's text. */
  readonly color: number;
  /** None makes the row inert. */
  readonly onTap?: () => void;
  /** A lower, smaller grey heading. */
  readonly isHeader?: boolean;
  /** A thin line under the row. */
  readonly hasBottomBorder?: boolean;
}

/** One row of a block: a tappable text line, or a grey heading. */
export function FloatBottomMenuItem({
  title,
  color,
  onTap,
  isHeader = false,
  hasBottomBorder = false,
}: FloatBottomMenuItemProps) {
  const style = {
    ...AppTheme.appHeadLineStyle,
    fontSize: isHeader ? 14 : 17,
    color: isHeader ? cssColor(0xff828282) : cssColor(color),
    height: isHeader ? 46 : 60,
    width: "100%",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    textAlign: "center",
    padding: "0 16px",
    boxSizing: "border-box",
    borderBottom: hasBottomBorder ? `1px solid ${cssColor(0xffbdbdbd)}` : undefined,
  } as const;
  if (!onTap) {
    return isHeader ? <h2 style={{ ...style, margin: 0 }}>{title}</h2> : <div style={style}>{title}</div>;
  }
  return (
    <button
      type="button"
      className={inkButtonClass}
      onClick={onTap}
      style={{ ...inkHighlight(cssColorAtPercent(0xfffba800, 25)), ...style }}
    >
      {title}
    </button>
  );
}
