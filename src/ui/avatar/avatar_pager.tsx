import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { MyCachedNetworkImage } from "../../widgets/commons/cached_network_image";
import { avatarPages } from "./avatar_pages";

// As the style sheet's gap between the tiles.
const gridGap = 10;

/** One default avatar; the picked one has an orange frame and veil. */
const SelectAvatarItem = observer(function SelectAvatarItem({
  url,
  size,
  store,
}: {
  readonly url: string;
  readonly size: number;
  readonly store: UserProfileStore;
}) {
  const selected = store.selectDefaultAvatar === url;
  return (
    <button
      type="button"
      aria-label="Ảnh đại diện mặc định"
      aria-pressed={selected}
      onClick={() => store.setSelectDefaultAvatar(url)}
      className="avatar-tile"
      style={{ width: size, height: size }}
    >
      <MyCachedNetworkImage url={url} width={size - 2} height={size - 2} alt="" />
      {selected && <span aria-hidden="true" className="avatar-tile__veil" />}
    </button>
  );
});

/** The default avatars nine to a page, side by side, with page dots when there is more than one page. */
export const DefaultAvatarPager = observer(function DefaultAvatarPager({
  store,
  width,
}: {
  readonly store: UserProfileStore;
  readonly width: number;
}) {
  const [page, setPage] = useState(0);
  const pages = avatarPages(store.defaultAvatars);
  if (pages.length === 0) return <div style={{ height: width }} />;
  const tile = (width - 2 * gridGap) / 3;
  return (
    <div>
      <section
        // biome-ignore lint/a11y/noNoninteractiveTabindex: focusable, so the pages scroll with the keyboard too
        tabIndex={0}
        aria-label="Ảnh đại diện mặc định"
        onScroll={(event) => setPage(Math.round(event.currentTarget.scrollLeft / width))}
        className="avatar-pager__pages"
        style={{ width }}
      >
        {pages.map((avatars, index) => (
          <fieldset
            // biome-ignore lint/suspicious/noArrayIndexKey: a page is its place in the list
            key={index}
            aria-label={`Trang ${index + 1}`}
            className="avatar-pager__page"
            style={{ width, gridTemplateColumns: `repeat(3, ${tile}px)` }}
          >
            {avatars.map((url, at) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
              <SelectAvatarItem key={`${at}-${url}`} url={url} size={tile} store={store} />
            ))}
          </fieldset>
        ))}
      </section>
      {pages.length >= 2 && (
        <div data-testid="avatar-page-dots" className="avatar-pager__dots">
          {pages.map((_, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its page's place
              key={index}
              className="avatar-pager__dot"
              data-current={index === page}
            />
          ))}
        </div>
      )}
    </div>
  );
});
