import "../../fonts";
import { type ReactNode, useState } from "react";
import { createRoot } from "react-dom/client";
import { AppTheme, cssColor } from "../../constants/app_theme";
import { Batch } from "../../models/our_class/batch";
import { StackNavigator } from "../../platform/navigator";
import { useNavigator, useRouteArguments } from "../../platform/navigator/route_scope";
import type { RouteTable } from "../../platform/navigator/types";
import { AppLocalizationsScope } from "../../utils/locale/app_localizations_scope";
import { orientationOf, SizeConfig } from "../../utils/size_config";
import {
  FadeAnimation,
  FadeBottomAnimation,
  FadeLeftAnimation,
  FadeRightAnimation,
  FadeTopAnimation,
} from "../../widgets/animation/fade_animation";
import { CircularPercentIndicator } from "../../widgets/commons/circular_percent_indicator";
import { assetSrc } from "../../widgets/commons/dialog_layout";
import { FadeRouteBuilder } from "../../widgets/commons/fade_route_builder";
import { HeadLabelWidget, RightWidgetType } from "../../widgets/commons/head_label_widget";
import { NavMenuItemWidget } from "../../widgets/commons/nav_menu_item";
import { ProgressWidget, SessionProgressWidget } from "../../widgets/commons/progress_widget";
import { RatingBarWidget } from "../../widgets/commons/ratingbar_widget";
import { ReportOverviewWidget, SessionReportItemWidget } from "../../widgets/commons/report_overview_widget";
import { RichTextWidget } from "../../widgets/commons/richtext_widget";
import { SessionPillState, SessionRoundedStateWidget } from "../../widgets/commons/session_rounded_state";
import { Simle3DotMenuWidget } from "../../widgets/commons/simple_3dot_menu";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { SubjectBlockWidget } from "../../widgets/commons/subject_block_widget";
import { BatchItemWidget } from "../../widgets/education/batch_item_widget";
import { AuthFullLayout, AuthScreen } from "../../widgets/layout/auth_full";
import { ClipShadowPath } from "../../widgets/layout/clip_shadow_path";
import { CurveDrawNavigationBar } from "../../widgets/layout/curve_draw_navigation_bar";
import { PageController } from "../../widgets/pagerview_pemby/page_controller";
import { PageViewPemby } from "../../widgets/pagerview_pemby/pagerview_pemby";
import { ResponsiveWidget } from "../../widgets/responsive/responsive_widget";

// Pictures from the app's own files, so the gallery needs no service.
const samplePicture = () => `${window.location.origin}${assetSrc("assets/images/_pemby_logo_only.webp")}`;

function sampleBatch(status: string, overrides: Record<string, unknown> = {}): Batch {
  return Batch.fromJson({
    batch_id: 101,
    batch_code: "C5-CR-B-79-KPRB-001",
    status,
    register_subject: 3,
    all_subject: 8,
    subject: { id: 7, name: "Toán lớp 5 nâng cao", icon_url: samplePicture() },
    faculties: [{ name: "Cô Nguyễn Thị Lan", avatar: samplePicture() }],
    calendar: [
      { duration: "18:00 - 19:30", weekDay: "Thứ 3" },
      { duration: "18:00 - 19:30", weekDay: "Thứ 5" },
    ],
    ...overrides,
  });
}

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  const only = new URLSearchParams(window.location.search).get("section");
  if (only !== null && only !== id) return null;
  return (
    <section data-section={id} style={{ marginTop: 24 }}>
      <h2 style={{ ...AppTheme.headline3, margin: "0 0 12px" }}>{title}</h2>
      {children}
    </section>
  );
}

const card = {
  background: "#ffffff",
  border: AppTheme.borderAll,
  borderRadius: 10,
  padding: 12,
  marginBottom: 12,
} as const;

function MenusSection() {
  const items = [{ title: "Xem báo cáo" }, { title: "Bài tập về nhà" }, { title: "Ôn bài", greyed: true }];
  return (
    <Section id="menus" title="Menu ba chấm">
      <div style={{ ...card, display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <div data-demo="menu-left">
          <Simle3DotMenuWidget items={items} />
        </div>
        <span style={AppTheme.bodySecondaryText}>Sát lề trái / phải</span>
        <div data-demo="menu-right">
          <Simle3DotMenuWidget items={items} />
        </div>
      </div>
      <div style={{ ...card, display: "flex", justifyContent: "center" }}>
        <div data-demo="menu-center">
          <Simle3DotMenuWidget items={items} />
        </div>
      </div>
      {/* Low on a phone's screen: its menu opens above it. */}
      <div style={{ ...card, marginTop: 520, display: "flex", justifyContent: "flex-end" }}>
        <div data-demo="menu-low">
          <Simle3DotMenuWidget items={items} />
        </div>
      </div>
    </Section>
  );
}

function ProgressSection() {
  const [rings, setRings] = useState([0, 0.29, 0.75, 1]);
  const day = (time: string) => new Date(`2024-05-14T${time}`);
  return (
    <Section id="progress" title="Tiến độ">
      <div style={{ ...card, display: "flex", gap: 16, alignItems: "center", flexWrap: "wrap" }}>
        {rings.map((percent, index) => (
          <CircularPercentIndicator
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed demo slots
            key={index}
            percent={percent}
            radius={60}
            lineWidth={6}
            backgroundColor={0xffe3e8f9}
            progressColor={0xff2bb097}
            circularStrokeCap={undefined}
            animation
            center={<span style={AppTheme.bodyBoldText}>{Math.round(percent * 100)}%</span>}
          />
        ))}
        <button
          type="button"
          onClick={() => setRings((values) => values.map((value) => (value + 0.35) % 1.05))}
        >
          Đổi giá trị
        </button>
      </div>
      <div style={{ ...card, display: "flex", flexDirection: "column", gap: 8 }}>
        {[0, 0.29, 0.756, 0.999, 1.3].map((value) => (
          <ProgressWidget key={value} value={value} showPercent backgroundColor={0xffcef8dd} />
        ))}
      </div>
      <div style={card} data-demo="session-normal">
        <SessionProgressWidget
          start={day("18:00:00")}
          end={day("19:30:00")}
          checkIn={day("18:12:00")}
          checkOut={day("19:05:00")}
          isLeave={false}
        />
      </div>
      <div style={card} data-demo="session-edges">
        <SessionProgressWidget
          start={day("18:00:00")}
          end={day("19:30:00")}
          checkIn={day("17:55:00")}
          checkOut={day("19:29:30")}
          isLeave={false}
        />
      </div>
      <div style={card}>
        <SessionProgressWidget
          start={day("18:00:00")}
          end={day("19:30:00")}
          checkIn={day("18:00:00")}
          checkOut={day("19:30:00")}
          isLeave
        />
      </div>
    </Section>
  );
}

function ClassCardSection() {
  return (
    <Section id="cards" title="Thẻ lớp học">
      <BatchItemWidget margin="5px 0 20px" width="100%" batch={sampleBatch("learning")} isLoading={false} />
      <BatchItemWidget margin="5px 0 20px" width="100%" batch={sampleBatch("learning")} isLoading />
      <BatchItemWidget
        margin="5px 0 20px"
        width="100%"
        batch={sampleBatch("stopped", {
          subject: {
            name: "Tiếng Anh giao tiếp cho học sinh tiểu học – chương trình quốc tế Cambridge Starters",
            icon_url: samplePicture(),
          },
          faculties: [],
          calendar: [
            { duration: "08:00 - 09:30", weekDay: "Thứ 2" },
            { duration: "08:00 - 09:30", weekDay: "Thứ 4" },
            { duration: "08:00 - 09:30", weekDay: "Thứ 6" },
            { duration: "14:00 - 15:30", weekDay: "Thứ 7" },
            { duration: "14:00 - 15:30", weekDay: "Chủ nhật" },
          ],
        })}
        isLoading={false}
      />
      {["save", "close", "cancel"].map((status) => (
        <BatchItemWidget
          key={status}
          margin="5px 0 20px"
          width="100%"
          batch={sampleBatch(status)}
          isLoading={false}
        />
      ))}
      <BatchItemWidget margin="5px 0 20px" width="100%" isLoading={false} />
    </Section>
  );
}

function ReportSection() {
  const figure = (title: string, subTitle: string, showLine = false) => (
    <SessionReportItemWidget
      key={title + subTitle}
      iconAsset="assets/icons/time-clock.svg"
      title={title}
      subTitle={subTitle}
      showLine={showLine}
      isAsset
    />
  );
  return (
    <Section id="reports" title="Báo cáo">
      <div style={card}>
        <ReportOverviewWidget
          items={[
            figure("85 phút", "Thời gian học", true),
            figure("90%", "Chuyên cần", true),
            figure("12", "Bài tập"),
            figure("8/10", "Điểm"),
          ]}
        />
      </div>
      <div style={card}>
        <ReportOverviewWidget items={[figure("45", "Phút"), figure("3", "Lượt"), figure("100%", "Đúng")]} />
      </div>
      <div style={card}>
        <ReportOverviewWidget
          items={[
            <SessionReportItemWidget
              key="a"
              title="Đã mời"
              subTitle="12"
              showLine={false}
              isAsset={false}
              isCircle
              circleColor={0xffe8edfc}
              circleIcon={<span style={AppTheme.bodyBoldText}>+</span>}
            />,
            <SessionReportItemWidget
              key="b"
              title="Đã đăng ký"
              subTitle="4"
              showLine={false}
              isAsset={false}
              isCircle
              circleColor={0xffc4f4eb}
              circleIcon={<span style={AppTheme.bodyBoldText}>✓</span>}
            />,
          ]}
        />
      </div>
      <div style={{ ...card, display: "flex", gap: 8, flexWrap: "wrap" }}>
        {Object.values(SessionPillState).map((state) => (
          <SessionRoundedStateWidget key={state} text={state} state={state} padding="4px 10px 5px 10px" />
        ))}
      </div>
      <HeadLabelWidget
        title="Lớp học của tôi"
        rightWidgetType={RightWidgetType.arrow}
        onTap={() => undefined}
      />
      <HeadLabelWidget
        title="Buổi học sắp tới"
        subTitle={<span style={AppTheme.bodySecondaryText}>Tháng 5/2024</span>}
        rightWidgetType={RightWidgetType.filter}
        margin="12px 0"
      />
      <RatingBarWidget rating={3} title="Đánh giá lớp học" margin="8px 0" />
      <RatingBarWidget rating={2.5} title="Đánh giá lớp học" margin="8px 0" />
      <RichTextWidget
        parts={[{ text: "Có tổng cộng" }, { text: "6", color: 0xfffba800 }, { text: "lớp học" }]}
      />
      <SubjectBlockWidget />
    </Section>
  );
}

function NavigationBarSection() {
  const bar = new CurveDrawNavigationBar();
  return (
    <Section id="layout" title="Thanh điều hướng">
      <div style={{ background: cssColor(0xfff5f7fd), padding: "40px 0 0" }}>
        <ClipShadowPath clipper={bar} shadow={{ color: 0x0d000000, offset: { x: 0, y: -3 }, blurRadius: 32 }}>
          <div
            style={{
              height: 87,
              background: "#ffffff",
              display: "flex",
              justifyContent: "space-around",
              alignItems: "flex-end",
              paddingBottom: 3,
            }}
          >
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
            <div style={{ width: 80 }} />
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
      <div style={{ ...card, marginTop: 12 }}>
        <ResponsiveWidget
          mobile={<p style={AppTheme.bodyPrimaryText}>Giao diện điện thoại dọc</p>}
          other={<p style={AppTheme.bodyPrimaryText}>Giao diện máy tính bảng / ngang</p>}
        />
      </div>
    </Section>
  );
}

function PageViewSection() {
  const [controller] = useState(() => new PageController());
  const [page, setPage] = useState(0);
  const block = (height: number, label: string) => (
    <div
      style={{
        height,
        background: cssColor(0xffe8edfc),
        borderRadius: 10,
        padding: 12,
        boxSizing: "border-box",
      }}
    >
      <span style={AppTheme.bodyBoldText}>{label}</span>
    </div>
  );
  return (
    <Section id="pageview" title="Trang trượt">
      <div style={{ display: "flex", gap: 8, marginBottom: 8 }}>
        <button type="button" onClick={() => void controller.animateToPage(0, { duration: 500 })}>
          Lý thuyết
        </button>
        <button type="button" onClick={() => void controller.animateToPage(1, { duration: 500 })}>
          Bài tập
        </button>
        <span style={AppTheme.bodySecondaryText}>Trang {page + 1}</span>
      </div>
      <PageViewPemby controller={controller} onPageChanged={setPage}>
        {[block(160, "Lý thuyết: 160"), block(320, "Bài tập: 320")]}
      </PageViewPemby>
      <p style={AppTheme.bodySecondaryText}>Phần bên dưới trang trượt</p>
    </Section>
  );
}

function AnimationSection() {
  const [run, setRun] = useState(0);
  const navigator = useNavigator();
  const tile = (label: string) => (
    <div style={{ ...card, marginBottom: 0 }}>
      <span style={AppTheme.bodyBoldText}>{label}</span>
    </div>
  );
  return (
    <Section id="animations" title="Hiệu ứng">
      <div key={run} style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 8 }}>
        <FadeTopAnimation delay={0}>{tile("Từ trên")}</FadeTopAnimation>
        <FadeBottomAnimation delay={0.2}>{tile("Từ dưới")}</FadeBottomAnimation>
        <FadeLeftAnimation delay={0.4}>{tile("Từ trái")}</FadeLeftAnimation>
        <FadeRightAnimation delay={0.6}>{tile("Từ phải")}</FadeRightAnimation>
        <FadeAnimation delay={0.8}>{tile("Mặc định")}</FadeAnimation>
      </div>
      <div style={{ display: "flex", gap: 8, marginTop: 8, flexWrap: "wrap" }}>
        <button type="button" onClick={() => setRun((value) => value + 1)}>
          Chạy lại
        </button>
        <button
          type="button"
          onClick={() => void navigator.push(new FadeRouteBuilder({ page: <FadedPage /> }))}
        >
          Trang hiện dần
        </button>
        <button type="button" onClick={() => void navigator.push({ build: () => <AuthScreenDemo /> })}>
          Khung đăng nhập
        </button>
        <button type="button" onClick={() => void navigator.push({ build: () => <AuthFullDemo /> })}>
          Khung giới thiệu
        </button>
      </div>
      <div style={{ marginTop: 12 }}>
        <Skeleton>
          <div style={{ height: 60, background: cssColor(0xffe3e8f9), borderRadius: 10 }} />
        </Skeleton>
      </div>
    </Section>
  );
}

function FadedPage() {
  const navigator = useNavigator();
  return (
    <main style={{ padding: 25 }}>
      <h1 style={{ ...AppTheme.headline1, margin: 0 }}>Đăng ký thi thử</h1>
      <button type="button" onClick={() => navigator.pop()}>
        Quay lại
      </button>
    </main>
  );
}

function AuthScreenDemo() {
  return (
    <AuthScreen
      content={
        <form aria-label="Đăng nhập" style={{ display: "flex", flexDirection: "column", gap: 12 }}>
          <h1 style={{ ...AppTheme.headline1, margin: 0 }}>Đăng nhập</h1>
          <input
            aria-label="Số điện thoại"
            placeholder="Số điện thoại"
            style={{ height: 44, padding: "0 12px" }}
          />
          <input
            aria-label="Mật khẩu"
            type="password"
            placeholder="Mật khẩu"
            style={{ height: 44, padding: "0 12px" }}
          />
        </form>
      }
      bottom={
        <FadeAnimation delay={0.5} begin={40}>
          <p style={{ ...AppTheme.bodyPrimaryText, textAlign: "center", margin: 0 }}>
            Chưa có tài khoản? Đăng ký
          </p>
        </FadeAnimation>
      }
    />
  );
}

function AuthFullDemo() {
  return (
    <AuthFullLayout>
      <div style={{ height: 420 }} />
      <h1 style={{ ...AppTheme.headline1, margin: "0 25px" }}>Học trực tuyến cùng Pemby</h1>
      <p style={{ ...AppTheme.bodyPrimaryText, margin: "8px 25px 40px" }}>
        Lớp học trực tiếp, luyện tập mỗi ngày.
      </p>
    </AuthFullLayout>
  );
}

function ArgumentsScreen({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <main style={{ padding: 25 }}>
      <h1 style={{ ...AppTheme.headline1, margin: 0 }}>{title}</h1>
      <pre style={AppTheme.bodyPrimaryText}>{JSON.stringify(useRouteArguments() ?? null)}</pre>
      <button type="button" onClick={() => navigator.pop()}>
        Quay lại
      </button>
    </main>
  );
}

/** Development builds only: the shared display components in their states. */
export function DisplayGalleryScreen() {
  return (
    <main style={{ padding: "24px 25px 48px", fontFamily: AppTheme.lightTheme.fontFamily }}>
      <h1 style={{ ...AppTheme.headline1, margin: 0 }}>Thành phần hiển thị</h1>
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

const galleryRoutes: RouteTable = {
  "/our_class_detail": () => <ArgumentsScreen title="Chi tiết lớp học" />,
  "/our_class_student": () => <ArgumentsScreen title="Danh sách học viên" />,
};

/** Renders the display gallery in place of the app. */
export function renderDisplayGallery(container: HTMLElement): void {
  SizeConfig.init(
    window.innerWidth,
    window.innerHeight,
    orientationOf(window.innerWidth, window.innerHeight),
  );
  AppTheme.applyLightTheme();
  AppTheme.keepTextUnit();
  createRoot(container).render(
    <AppLocalizationsScope locale="vi">
      <StackNavigator routes={galleryRoutes} home={<DisplayGalleryScreen />} />
    </AppLocalizationsScope>,
  );
}
