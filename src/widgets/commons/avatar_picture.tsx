import { placeholderImageUrl } from "../../models/common/pemby_response";
import { NetworkImage } from "./network_image";
import "./list_avatar_widget.css";

export const AVATAR_ALT = "Ảnh đại diện";

/**
 * An avatar's picture, filling its frame; where there is none, or it does not load, the placeholder
 * picture stands in (an empty white frame reads as a broken screen).
 */
export function AvatarPicture({
  url,
  className = "avatar-picture",
}: {
  readonly url: string | undefined;
  /** The picture's placing in its frame; filling it, cropped, by default. */
  readonly className?: string;
}) {
  const placeholder = <NetworkImage url={placeholderImageUrl} alt={AVATAR_ALT} className={className} />;
  return <NetworkImage url={url} alt={AVATAR_ALT} className={className} fallback={placeholder} />;
}
