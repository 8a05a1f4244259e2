import type { ReactNode } from "react";
import { cssColor, cssColorAtPercent } from "../../constants/app_theme";
import type { NavigatorContext } from "../../platform/navigator/types";
import { inkButtonClass } from "./ink_response";
import "./floating_model_bottom.css";
import { palette } from "../../constants/palette";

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
      barrierColor: cssColorAtPercent(palette.black, 30),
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
    <div data-modal-fit="" className="float-sheet-fit">
      {children}
    </div>
  );
}

/** A white block with rounded corners, 8 in from the screen's sides. */
export function FloatBottomBlock({ children }: { readonly children: ReactNode }) {
  return <div className="float-sheet-block">{children}</div>;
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
  const classes = [
    "float-sheet-row",
    isHeader ? "float-sheet-row--header" : "",
    hasBottomBorder ? "float-sheet-row--bordered" : "",
  ].filter((name) => name !== "");
  const className = classes.join(" ");
  // A heading takes the sheet's own grey.
  const style = isHeader ? undefined : { color: cssColor(color) };
  if (!onTap) {
    return isHeader ? (
      <h2 className={className}>{title}</h2>
    ) : (
      <div className={className} style={style}>
        {title}
      </div>
    );
  }
  return (
    <button type="button" className={`${inkButtonClass} ${className}`} onClick={onTap} style={style}>
      {title}
    </button>
  );
}
