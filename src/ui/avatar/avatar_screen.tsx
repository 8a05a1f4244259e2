import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AppTheme, cssColor, cssColorAtPercent } from "../../constants/app_theme";
import { logger } from "../../platform/logger/logger";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import type { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { SizeConfig } from "../../utils/size_config";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { MyCachedNetworkImage } from "../../widgets/commons/cached_network_image";
import {
  RoundedLoadingButton,
  RoundedLoadingButtonController,
} from "../../widgets/form/rounded_loading_button";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { AvatarMode, ProfileAvatar } from "../profile/profile_avatar";
import { avatarPages } from "./avatar_pages";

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
      style={{
        position: "relative",
        width: size,
        height: size,
        padding: 0,
        boxSizing: "border-box",
        border: `1px solid ${cssColor(selected ? 0xfffba800 : 0xffdce7f8)}`,
        borderRadius: 4,
        background: cssColor(0xffffffff),
        overflow: "hidden",
        cursor: "pointer",
      }}
    >
      <MyCachedNetworkImage url={url} width={size - 2} height={size - 2} alt="" />
      {selected && (
        <span
          aria-hidden="true"
          style={{ position: "absolute", inset: 0, background: cssColorAtPercent(0xffffbb31, 30) }}
        />
      )}
    </button>
  );
});

/** The default avatars nine to a page, side by side, with page dots when there is more than one page. */
const DefaultAvatarPager = observer(function DefaultAvatarPager({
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
        style={{ display: "flex", overflowX: "auto", scrollSnapType: "x mandatory", width }}
      >
        {pages.map((avatars, index) => (
          <fieldset
            // biome-ignore lint/suspicious/noArrayIndexKey: a page is its place in the list
            key={index}
            aria-label={`Trang ${index + 1}`}
            style={{
              flex: "none",
              width,
              scrollSnapAlign: "start",
              display: "grid",
              gridTemplateColumns: `repeat(3, ${tile}px)`,
              gap: gridGap,
              alignContent: "start",
              border: "none",
              margin: 0,
              padding: 0,
              minWidth: 0,
            }}
          >
            {avatars.map((url, at) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
              <SelectAvatarItem key={`${at}-${url}`} url={url} size={tile} store={store} />
            ))}
          </fieldset>
        ))}
      </section>
      {pages.length >= 2 && (
        <div
          data-testid="avatar-page-dots"
          style={{ display: "flex", justifyContent: "center", marginTop: 21 }}
        >
          {pages.map((_, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its page's place
              key={index}
              style={{
                width: 10,
                height: 10,
                margin: 4,
                borderRadius: "50%",
                background: cssColor(index === page ? 0xffb4b9c8 : 0xffe8edfc),
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
});

/** "/avatar": the current avatar, the default ones to pick from, and "Cập nhật". */
export const AvatarScreen = observer(function AvatarScreen() {
  const context = useNavigatorContext();
  const userProfileStore = useUserProfileStore();
  const [controller] = useState(() => new RoundedLoadingButtonController());

  useEffect(() => {
    const load = () =>
      userProfileStore
        .loadDefaultAvatars()
        .catch((error: unknown) => logger.warn("Avatars not loaded:", error));
    void load();
    // A rotation changes the metrics: the list is loaded again and the pick cleared.
    window.addEventListener("orientationchange", load);
    return () => window.removeEventListener("orientationchange", load);
  }, [userProfileStore]);

  const inset = 4.3 * SizeConfig.widthMultiplier;
  const contentWidth = window.innerWidth - 2 * inset;
  const update = () => {
    // Closes this screen itself: an error dialog of the HTTP layer may stand above it.
    void userProfileStore.updateAvatar(controller).finally(() => {
      if (context.route) context.navigator.removeRoute(context.route);
    });
  };
  return (
    <BaseLayout
      title="Đổi ảnh đại diện"
      brightness="light"
      contentInsets={{ left: inset, right: inset }}
      body={
        <div style={{ display: "flex", flexDirection: "column", paddingTop: 12 }}>
          <ProfileAvatar avatar={userProfileStore.user?.avatar} mode={AvatarMode.edit} delay={0} />
          <h2
            style={{ ...AppTheme.appHeadLineStyle, fontSize: 17, textAlign: "left", margin: "24px 0 12px" }}
          >
            Chọn ảnh đại diện
          </h2>
          <div style={{ minHeight: contentWidth + 2 }}>
            <DefaultAvatarPager store={userProfileStore} width={contentWidth} />
          </div>
          <RoundedLoadingButton
            controller={controller}
            text="Cập nhật"
            margin="16px auto 24px"
            onPressed={userProfileStore.selectDefaultAvatar === undefined ? undefined : update}
          />
        </div>
      }
    />
  );
});

export default AvatarScreen;
