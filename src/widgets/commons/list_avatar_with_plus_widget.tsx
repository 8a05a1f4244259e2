import type { CSSProperties } from "react";
import { AVATAR_ALT, AvatarPicture } from "./avatar_picture";
import { AvatarRowBox, rowSlot } from "./list_avatar_widget";
import { NetworkImage } from "./network_image";
import "./list_avatar_widget.css";

// As in the style sheet's .avatar-plus.
const plusCircleDiameter = 28;
const pictureClass = "avatar-picture avatar-picture--layer";

export interface AvatarCircleWithPlusWidgetProps {
  readonly url: string | undefined;
  readonly text?: string;
  readonly margin?: CSSProperties["margin"];
  readonly style?: CSSProperties;
}

/**
 * A small round avatar (the placeholder picture without one) or, with a text and no picture, the white
 * circle of the count of people not shown.
 */
export function AvatarCircleWithPlusWidget({ url, text, margin, style }: AvatarCircleWithPlusWidgetProps) {
  return (
    <div
      data-avatar="plus"
      className={url ? "avatar-plus" : "avatar-plus avatar-plus--empty"}
      style={{ margin, ...style }}
    >
      {text === undefined ? (
        <AvatarPicture url={url} className={pictureClass} />
      ) : (
        <NetworkImage url={url} alt={AVATAR_ALT} className={pictureClass} />
      )}
      {text !== undefined && <span className="avatar-plus__count">{text}</span>}
    </div>
  );
}

export interface ListAvatarWithPlusWidgetProps {
  readonly total: number;
  readonly avatars: readonly (string | undefined)[];
  readonly size?: number;
  readonly step?: number;
}

/** Overlapping circles from the left, then a count circle for the people without a picture shown. */
export function ListAvatarWithPlusWidget({
  total,
  avatars,
  size = 28,
  step = 22,
}: ListAvatarWithPlusWidgetProps) {
  const count = avatars.length;
  const height = 1.2 * size;
  if (count === 0)
    return (
      <AvatarRowBox width={0} height={0}>
        {null}
      </AvatarRowBox>
    );
  const rest = total - count;
  return (
    <AvatarRowBox width={(count + 1) * size} height={height}>
      {avatars.map((url, i) => (
        <AvatarCircleWithPlusWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice; the place is the identity
          key={i}
          url={url}
          style={rowSlot("left", step * i, plusCircleDiameter, height)}
        />
      ))}
      {rest > 0 && (
        <AvatarCircleWithPlusWidget
          url={undefined}
          text={`${rest}+`}
          style={rowSlot("left", step * count, plusCircleDiameter, height)}
        />
      )}
    </AvatarRowBox>
  );
}
