// Development builds only: the app frame with its menu sheet, bottom bar and badge, and the upgrade
// screen, on sample data. From the console of a development build:
//   (await import("/src/ui/dev/frame_gallery.tsx")).renderFrameGallery(document.body)
import "../../fonts";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { AppTheme } from "../../constants/app_theme";
import { palette } from "../../constants/palette";
import { Grade } from "../../models/user/grade";
import { StudyProgram, UserModel } from "../../models/user/user_model";
import { StackNavigator } from "../../platform/navigator";
import { useNavigator } from "../../platform/navigator/route_scope";
import type { RouteTable } from "../../platform/navigator/types";
import { Routes } from "../../routes";
import { LanguageStore } from "../../stores/language/language_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { orientationOf, SizeConfig } from "../../utils/size_config";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import { RoundedButton } from "../../widgets/form/rounded_button";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { UpgradeScreen } from "../upgrade/upgrade_screen";
import "./frame_gallery.css";

/**
 * Counts to push into the store, one button each: none, one digit, and the step from two digits to
 * three at 99 and 100. Each number is also the React key of its button, so the values must stay
 * distinct.
 */
const badgeCounts = [0, 7, 99, 100] as const;

function sampleUser(): UserModel {
  return new UserModel({
    userId: 1001,
    name: "Nguyễn Thị Lan",
    avatar: "",
    studyProgram: StudyProgram.VN,
    grade: new Grade({ id: 5, name: "Lớp 5" }),
  });
}

/**
 * The same component serves as the home page and as the page it pushes. The home copy has
 * bottomNavigation false and offers a button that pushes a copy with it true; that copy hides the
 * button, so the nesting stops after one step. Both copies get the same store, but each keeps its
 * own page and call counters.
 */
function FramedSample({ bottomNavigation, store }: { bottomNavigation: boolean; store: UserProfileStore }) {
  const navigator = useNavigator();
  // Drives the number of rows, eight per page: 1 gives 8 rows and 2 gives 16. The row text
  // contains its index, which keeps the React keys unique as the list grows.
  const [pages, setPages] = useState(1);
  // Counted when a load starts, while pages grows when it ends, so the two can differ for 800 ms.
  // Two calls in quick succession show 2 at once, and pages reaches 3 (24 rows) after both timers
  // have fired.
  const [loadMoreCalls, setLoadMoreCalls] = useState(0);
  const [refreshes, setRefreshes] = useState(0);
  return (
    <BaseLayout
      title={bottomNavigation ? "Lớp học trực tuyến" : "Thông tin tài khoản chính"}
      showBottomNavigation={bottomNavigation}
      onRefresh={() =>
        new Promise((resolve) =>
          setTimeout(() => {
            // The updater form adds to the current count, not to the one captured when the timer
            // was set, so overlapping refreshes are all counted.
            setRefreshes((count) => count + 1);
            resolve(undefined);
          }, 800),
        )
      }
      onLoadMore={() => {
        setLoadMoreCalls((count) => count + 1);
        // The promise stays pending for the simulated 800 ms wait, which gives the layout a load
        // in progress to show. It resolves right after the new page has been queued.
        return new Promise((resolve) =>
          setTimeout(() => {
            setPages((count) => count + 1);
            resolve(undefined);
          }, 800),
        );
      }}
      contentInsets={{ left: 25, right: 25, top: 20 }}
      body={
        <div>
          <p className="fr-gallery__text">Số thông báo chưa đọc:</p>
          <div className="fr-gallery__counts">
            {badgeCounts.map((count) => (
              <RoundedButton
                key={count}
                text={String(count)}
                buttonColor={palette.primary}
                onPressed={() => store.setUnreadNoti(count)}
              />
            ))}
          </div>
          <RoundedButton
            text="Mở màn hình cập nhật"
            buttonColor={palette.accent}
            onPressed={() => void navigator.pushNamed("/upgrade", { arguments: { version: "1.2.4" } })}
          />
          {!bottomNavigation && (
            <RoundedButton
              text="Khung có thanh điều hướng"
              buttonColor={palette.primary}
              onPressed={() =>
                void navigator.push({ build: () => <FramedSample bottomNavigation store={store} /> })
              }
            />
          )}
          <p className="fr-gallery__text">
            Làm mới: {refreshes} lần · Tải thêm: {loadMoreCalls} lần
          </p>
          {Array.from({ length: pages * 8 }, (_, index) => `Dòng ${index + 1}`).map((line) => (
            <p key={line} className="fr-gallery__text fr-gallery__line">
              {line}
            </p>
          ))}
        </div>
      }
    />
  );
}

/** Renders the frame gallery in place of the app. */
export function renderFrameGallery(container: HTMLElement): void {
  // Sizes and theme are set before the first render, so that widgets reading them start from real
  // values. The window is measured once; this function adds no resize handling.
  SizeConfig.init(
    window.innerWidth,
    window.innerHeight,
    orientationOf(window.innerWidth, window.innerHeight),
  );
  AppTheme.applyLightTheme();
  AppTheme.keepTextUnit();
  // One instance goes both to the provider and to FramedSample as a prop. They must be the same
  // object, or the count buttons would change a store that the provider's consumers do not read.
  const userProfileStore = new UserProfileStore();
  userProfileStore.setUser(sampleUser());
  userProfileStore.setSubtitle("Lớp 5A");
  // The spread comes first so that the "/upgrade" entry written here wins over one of the same
  // name in the app's table.
  const routes: RouteTable = { ...Routes.routes, "/upgrade": UpgradeScreen };
  // React gets a new div as its root, and replaceChildren first removes whatever the container
  // held. The container, which may be document.body, is therefore not itself a React root.
  const root = document.createElement("div");
  container.replaceChildren(root);
  createRoot(root).render(
    <AppStoresProvider stores={{ languageStore: new LanguageStore(), userProfileStore }}>
      <StackNavigator
        routes={routes}
        home={<FramedSample bottomNavigation={false} store={userProfileStore} />}
      />
    </AppStoresProvider>,
  );
}
