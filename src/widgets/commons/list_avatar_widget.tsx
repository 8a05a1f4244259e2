import type { CSSProperties, ReactNode } from "react";
import { cssColor } from "../../constants/app_theme";
import { placeholderImageUrl } from "../../models/common/pemby_response";
import { NetworkImage } from "./network_image";

export const AVATAR_ALT = "Ảnh đại diện";
const avatarBorder = cssColor(0xffe8edfc);
const white = cssColor(0xffffffff);

/**
 * An avatar's picture, filling its frame; where there is none, or it does not load, the placeholder
 * picture stands in (an empty white frame reads as a broken screen).
 */
export function AvatarPicture({
  url,
  style,
}: {
  readonly url: string | undefined;
  readonly style: CSSProperties;
}) {
  const placeholder = <NetworkImage url={placeholderImageUrl} alt={AVATAR_ALT} style={style} />;
  return <NetworkImage url={url} alt={AVATAR_ALT} style={style} fallback={placeholder} />;
}

export interface AvatarCircleWidgetProps {
  readonly url: string | undefined;
  readonly borderWidth: number;
  readonly size: number;
  readonly style?: CSSProperties;
}

/** A round avatar; the placeholder picture, on white, without one. */
export function AvatarCircleWidget({ url, borderWidth, size, style }: AvatarCircleWidgetProps) {
  return (
    <div
      data-avatar="circle"
      style={{
        width: size,
        height: size,
        boxSizing: "border-box",
        borderRadius: "50%",
        border: `${borderWidth}px solid ${avatarBorder}`,
        background: url ? "transparent" : white,
        overflow: "hidden",
        flex: "none",
        ...style,
      }}
    >
      <AvatarPicture url={url} style={{ width: "100%", height: "100%", objectFit: "cover" }} />
    </div>
  );
}

/** Positions the circles of an avatar row inside a box of the given size. */
export function AvatarRowBox({
  width,
  height,
  children,
}: {
  readonly width: number;
  readonly height: number;
  readonly children: ReactNode;
}) {
  return (
    <div data-avatar="row" style={{ position: "relative", width, height, flex: "none" }}>
      {children}
    </div>
  );
}

/** One circle of a row, centred vertically; a later circle lies over the earlier ones. */
export function rowSlot(
  side: "left" | "right",
  offset: number,
  diameter: number,
  rowHeight: number,
): CSSProperties {
  return { position: "absolute", [side]: offset, top: (rowHeight - diameter) / 2 };
}

export interface ListAvatarWidgetProps {
  readonly avatars: readonly (string | undefined)[];
  readonly size?: number;
  readonly step?: number;
}

const listCircleDiameter = 28;

/** Overlapping circles from the left. */
export function ListAvatarWidget({ avatars, size = 23, step = 22 }: ListAvatarWidgetProps) {
  const height = 1.5 * size;
  return (
    <AvatarRowBox width={(avatars.length + 1) * size} height={height}>
      {avatars.map((url, i) => (
        <AvatarCircleWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice; the place is the identity
          key={i}
          url={url}
          borderWidth={1}
          size={listCircleDiameter}
          style={rowSlot("left", step * i, listCircleDiameter, height)}
        />
      ))}
    </AvatarRowBox>
  );
}

export interface AvatarLargeWidgetProps {
  readonly url: string | undefined;
  readonly overlay?: ReactNode;
  readonly margin?: CSSProperties["margin"];
  readonly size: number;
}

/** A big rounded-square avatar (the placeholder picture without one), with an optional view over its bottom-right corner. */
export function AvatarLargeWidget({ url, overlay, margin, size }: AvatarLargeWidgetProps) {
  return (
    <div style={{ position: "relative", display: "inline-block", flex: "none" }}>
      <div
        data-avatar="large"
        style={{
          width: size,
          height: size,
          margin,
          boxSizing: "border-box",
          background: white,
          border: `1px solid ${avatarBorder}`,
          borderRadius: Math.round(338 * size) / 1000,
          boxShadow: `0 5px 1px 0 ${cssColor(0xffeaedf6)}`,
          overflow: "hidden",
        }}
      >
        <AvatarPicture url={url} style={{ width: "100%", height: "100%", objectFit: "fill" }} />
      </div>
      {overlay !== undefined && <div style={{ position: "absolute", right: 0, bottom: 0 }}>{overlay}</div>}
    </div>
  );
}
