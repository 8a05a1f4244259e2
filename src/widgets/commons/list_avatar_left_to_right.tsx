import { AvatarCircleWidget, AvatarRowBox, rowSlot } from "./list_avatar_widget";

export interface ListAvatarLToRProps {
  readonly avatars: readonly (string | undefined)[];
  readonly size?: number;
  readonly step?: number;
}

/** Overlapping circles from the right edge leftwards; each later one over the previous. */
export function ListAvatarLToR({ avatars, size = 20, step = 10 }: ListAvatarLToRProps) {
  const height = 1.5 * size;
  return (
    <AvatarRowBox width={(avatars.length + 1) * size} height={height}>
      {avatars.map((url, i) => (
        <AvatarCircleWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice; the place is the identity
          key={i}
          url={url}
          borderWidth={0}
          size={size}
          style={rowSlot("right", step * i, size, height)}
        />
      ))}
    </AvatarRowBox>
  );
}
