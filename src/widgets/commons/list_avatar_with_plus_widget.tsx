import type { CSSProperties } from "react";
import { AppTheme, cssColor } from "../../constants/app_theme";
import { AVATAR_ALT, AvatarPicture, AvatarRowBox, rowSlot } from "./list_avatar_widget";
import { NetworkImage } from "./network_image";

const plusCircleDiameter = 28;
const pictureStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  objectFit: "cover",
};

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
      style={{
        width: plusCircleDiameter,
        height: plusCircleDiameter,
        margin,
        position: "relative",
        boxSizing: "border-box",
        borderRadius: "50%",
        border: `1px solid ${cssColor(0xffe8edfc)}`,
        background: url ? "transparent" : cssColor(0xffffffff),
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        ...style,
      }}
    >
      {text === undefined ? (
        <AvatarPicture url={url} style={pictureStyle} />
      ) : (
        <NetworkImage url={url} alt={AVATAR_ALT} style={pictureStyle} />
      )}
      {text !== undefined && (
        <span style={{ ...AppTheme.appBodyTextStyle, position: "relative" }}>{text}</span>
      )}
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
