import type { CSSProperties, ReactNode } from "react";
import { AvatarPicture } from "./avatar_picture";
import "./list_avatar_widget.css";

export { AvatarLargeWidget, type AvatarLargeWidgetProps } from "./avatar_large_widget";
export { AVATAR_ALT, AvatarPicture } from "./avatar_picture";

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
      className={url ? "avatar-circle" : "avatar-circle avatar-circle--empty"}
      style={{ width: size, height: size, borderWidth, ...style }}
    >
      <AvatarPicture url={url} />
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
    <div data-avatar="row" className="avatar-row" style={{ width, height }}>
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
