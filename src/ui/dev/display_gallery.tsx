/*
 * Mounts a single page of display components in the given container, in place of the app. The page
 * is the home of a StackNavigator inside a Vietnamese localization scope, so sections can push
 * routes and read texts as they would in the app. Two named routes lead to a plain screen that
 * prints the arguments it was opened with. Size and theme are set up before React renders
 * anything.
 */
import "../../fonts";
import { createRoot } from "react-dom/client";
import { AppTheme } from "../../constants/app_theme";
import { StackNavigator } from "../../platform/navigator";
import { useNavigator, useRouteArguments } from "../../platform/navigator/route_scope";
import type { RouteTable } from "../../platform/navigator/types";
import { AppLocalizationsScope } from "../../utils/locale/app_localizations_scope";
import { orientationOf, SizeConfig } from "../../utils/size_config";
import { NavigationBarSection, PageViewSection } from "./display_gallery_layout";
import { AnimationSection } from "./display_gallery_motion";
import { MenusSection, ProgressSection } from "./display_gallery_progress";
import { ClassCardSection, ReportSection } from "./display_gallery_reports";
import "./display_gallery.css";

/**
 * Shows what a route was opened with, as JSON. Missing arguments become null first, since
 * JSON.stringify(undefined) gives undefined and React would leave the box blank instead of showing
 * "null".
 */
function ArgumentsScreen({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <main className="disp-gallery-page">
      <h1 className="disp-gallery__title">{title}</h1>
      <pre className="disp-gallery__body">{JSON.stringify(useRouteArguments() ?? null)}</pre>
      <button type="button" onClick={() => navigator.pop()}>
        Quay lại
      </button>
    </main>
  );
}

/** Development builds only: the shared display components in their states. */
export function DisplayGalleryScreen() {
  // The order here is the order on the page. Each section can also be shown alone through the
  // "section" query parameter that Section reads.
  return (
    <main className="disp-gallery">
      <h1 className="disp-gallery__title">Thành phần hiển thị</h1>
      <MenusSection />
      <ProgressSection />
      <ClassCardSection />
      <ReportSection />
      <NavigationBarSection />
      <PageViewSection />
      <AnimationSection />
    </main>
  );
}

/**
 * Both names build the same screen, so the title is what tells which route was taken.
 */
const galleryRoutes: RouteTable = {
  "/our_class_detail": () => <ArgumentsScreen title="Chi tiết lớp học" />,
  "/our_class_student": () => <ArgumentsScreen title="Danh sách học viên" />,
};

/** Renders the display gallery in place of the app. */
export function renderDisplayGallery(container: HTMLElement): void {
  // The window is measured once, at the start. Nothing here repeats the call when the window is
  // resized or turned.
  SizeConfig.init(
    window.innerWidth,
    window.innerHeight,
    orientationOf(window.innerWidth, window.innerHeight),
  );
  AppTheme.applyLightTheme();
  AppTheme.keepTextUnit();
  // The localization scope wraps the navigator, so pushed screens are inside it as well as the
  // home page.
  createRoot(container).render(
    <AppLocalizationsScope locale="vi">
      <StackNavigator routes={galleryRoutes} home={<DisplayGalleryScreen />} />
    </AppLocalizationsScope>,
  );
}
