/*
 * Shows the layout pieces of the display gallery: a curved navigation bar with its shadow, a
 * responsive switch, and a sliding page view. The bar and the switch are fixed samples without
 * state. The page view is driven from outside: buttons ask a shared controller to move, and the
 * view reports the page it reached through a callback that updates the label.
 */
import { useState } from "react";
import { NavMenuItemWidget } from "../../widgets/commons/nav_menu_item";
import { ClipShadowPath } from "../../widgets/layout/clip_shadow_path";
import { CurveDrawNavigationBar } from "../../widgets/layout/curve_draw_navigation_bar";
import { PageController } from "../../widgets/pagerview_pemby/page_controller";
import { PageViewPemby } from "../../widgets/pagerview_pemby/pagerview_pemby";
import { ResponsiveWidget } from "../../widgets/responsive/responsive_widget";

import { card, Section } from "./display_gallery_parts";

export function NavigationBarSection() {
  // This object supplies the shape. ClipShadowPath takes it as its clipper and applies the shadow
  // given beside it.
  const bar = new CurveDrawNavigationBar();
  // The items cover different inputs: no badge, a one-digit badge (5), a three-digit badge (120),
  // and a last item with neither icon nor tap handler. The empty gap element keeps the middle of
  // the bar free, with two items on each side.
  return (
    <Section id="layout" title="Thanh điều hướng">
      <div className="disp-gallery__nav-ground">
        <ClipShadowPath clipper={bar} shadow={{ color: 0x0d000000, offset: { x: 0, y: -3 }, blurRadius: 32 }}>
          <div className="disp-gallery__nav-bar">
            <NavMenuItemWidget
              size={60}
              iconAsset="assets/icons/time-clock.svg"
              label="Lịch học"
              onTap={() => {}}
            />
            <NavMenuItemWidget
              size={60}
              iconAsset="assets/icons/filter.svg"
              label="Luyện tập"
              badgeCount={5}
              onTap={() => {}}
            />
            <div className="disp-gallery__nav-gap" />
            <NavMenuItemWidget
              size={60}
              iconAsset="assets/icons/subject-info.svg"
              label="Thông báo"
              badgeCount={120}
              onTap={() => {}}
            />
            <NavMenuItemWidget size={60} label="Thêm" />
          </div>
        </ClipShadowPath>
      </div>
      <div className={`${card} ${card}--spaced`}>
        <ResponsiveWidget
          mobile={<p className="disp-gallery__body">Giao diện điện thoại dọc</p>}
          other={<p className="disp-gallery__body">Giao diện máy tính bảng / ngang</p>}
        />
      </div>
    </Section>
  );
}

export function PageViewSection() {
  // The lazy initializer builds one controller and keeps it for the life of the section. The
  // buttons and the page view must hold the same instance, and each page change renders this
  // section again.
  const [controller] = useState(() => new PageController());
  // Counts from zero and is set by the page view's callback, not by the buttons. Page 1 is
  // therefore shown as "Trang 2".
  const [page, setPage] = useState(0);
  // The two blocks differ in height, 160 against 320, so the paragraph under the page view reveals
  // how its height reacts to a page change.
  const block = (height: number, label: string) => (
    <div className="disp-gallery__page-block" style={{ height }}>
      <span className="disp-gallery__bold">{label}</span>
    </div>
  );
  // Each button passes a zero-based page index, and void drops the result of animateToPage, so
  // nothing waits for the slide to end.
  return (
    <Section id="pageview" title="Trang trượt">
      <div className="disp-gallery__page-tabs">
        <button type="button" onClick={() => void controller.animateToPage(0, { duration: 500 })}>
          Lý thuyết
        </button>
        <button type="button" onClick={() => void controller.animateToPage(1, { duration: 500 })}>
          Bài tập
        </button>
        <span className="disp-gallery__secondary">Trang {page + 1}</span>
      </div>
      <PageViewPemby controller={controller} onPageChanged={setPage}>
        {[block(160, "Lý thuyết: 160"), block(320, "Bài tập: 320")]}
      </PageViewPemby>
      <p className="disp-gallery__secondary">Phần bên dưới trang trượt</p>
    </Section>
  );
}
