import { observer } from "mobx-react-lite";
import { useState } from "react";
import { FlashHelper } from "../../helpers/flash_helper";
import { readSessionType } from "../../models/session/session";
import { RegisterState, type SessionDetail, SessionState } from "../../models/session/session_detail";
import { logger } from "../../platform/logger/logger";
import { useNavigator, useNavigatorContext, useRouteArguments } from "../../platform/navigator/route_scope";
import type { NavigatorApi, NavigatorContext } from "../../platform/navigator/types";
import { openUrl } from "../../platform/url_opener/url_opener";
import { settings } from "../../settings";
import {
  ButtonRegisterState,
  CANCELLED_NOTE,
  DETAIL_UNAVAILABLE_TEXT,
  LiveClassDetailStore,
  parseHtmlString,
  SHORT_DESCRIPTION_LENGTH,
  UNREGISTER_LABEL,
} from "../../stores/live_class_detail/live_class_detail_store";
import { RefusedReply } from "../../stores/load/load_state";
import { type RouteSession, readRouteSession } from "../../stores/opened_screen/tapped_screen_requests";
import { myCallBack } from "../../utils/call_back/my_call_back";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import {
  AvatarCircleWithPlusWidget,
  ListAvatarWithPlusWidget,
} from "../../widgets/commons/list_avatar_with_plus_widget";
import { LoadView } from "../../widgets/commons/load_view";
import { SafeHtml } from "../../widgets/commons/safe_html";
import {
  RoundedLoadingButton,
  RoundedLoadingButtonController,
} from "../../widgets/form/rounded_loading_button";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { liveClassDetailRoute, sessionFreeListRoute } from "../live_class/live_class_routes";
import { SlideSessionWidget } from "../live_class/slide_class_widget";
import { openSendCancelReasonDialog } from "./dialog_send_cancel_reason";
import styles from "./live_class_detail_screen.module.css";
import { LiveClassTitleCountDownWidget } from "./live_class_title_count_down_widget";
import { SyllabusLiveClass } from "./syllabus_live_class";

export const LIVE_CLASS_DETAIL_TITLE = "Lớp học trực tuyến";
export const REQUEST_FAILED_TEXT = "Lỗi! Vui lòng thử lại sau.";
export const REGISTER_FORM_ROUTE = "/live_class_detail_form_register_screen";
const PRACTICE_LESSON_ROUTE = "/practice_roadmap_detail";
const REFRESH_MS = 200;

/** Participants: "3/20 người đăng ký"; no limit gives "3 người đăng ký". */
export function totalJoinStudent(detail: SessionDetail, isOnline: boolean): string {
  const count = detail.countStudent ?? 0;
  const max = detail.maxStudent ?? 0;
  const suffix =
    detail.state === SessionState.done ? " đã học" : isOnline ? " người đang tham gia học" : " người đăng ký";
  return max <= 0 ? `${count}${suffix}` : `${count}/${max}${suffix}`;
}

const noSession: RouteSession = { id: -1, type: "" };

function startLoad(store: LiveClassDetailStore, session: RouteSession): void {
  void store.loadSessionDetail(session.id, session.type);
  // Without its syllabus the page is still whole: the section is left out.
  store.getSyllabus(session.id).catch((error: unknown) => logger.warn("The syllabus was not loaded:", error));
}

function LoadingDots() {
  return (
    <div className={styles.loading}>
      <span className={styles.ballBeat} role="progressbar" aria-label="Đang tải">
        <span />
        <span />
        <span />
      </span>
    </div>
  );
}

interface MainProps {
  readonly store: LiveClassDetailStore;
  readonly session: RouteSession;
  readonly controller: RoundedLoadingButtonController;
}

const Description = observer(function Description({ store }: { store: LiveClassDetailStore }) {
  const description = store.sessionDetail?.description ?? "";
  const isCut = parseHtmlString(description).length > SHORT_DESCRIPTION_LENGTH;
  return (
    <div className={styles.description}>
      {store.isExpanded ? (
        <div className={styles.text}>
          <SafeHtml html={` ${description} `} />
        </div>
      ) : (
        <p className={`${styles.text} ${styles.flush}`}>
          {` ${store.shortDescription}${isCut ? "..." : ""}`}
        </p>
      )}
      {!store.isExpanded && isCut && (
        <div className={styles.more}>
          <button
            type="button"
            className={`${styles.link} ${styles.text} ${styles.linkText}`}
            onClick={() => store.setIsExpanded(!store.isExpanded)}
          >
            Xem thêm
          </button>
        </div>
      )}
    </div>
  );
});

const TeacherAndTime = observer(function TeacherAndTime({ store }: { store: LiveClassDetailStore }) {
  const localizations = AppLocalizations.of();
  const detail = store.sessionDetail;
  if (!detail) return null;
  const faculty = detail.faculty;
  return (
    <div className={styles.spread}>
      <div className={styles.half}>
        <span className={`${styles.text} ${styles.secondary}`}>Giảng viên</span>
        <div className={styles.row}>
          <AvatarCircleWithPlusWidget url={faculty.avatar} style={{ width: 28, height: 28 }} />
          {/* A name is plain text, whatever markup it holds. */}
          <span className={`${styles.ellipsis} ${styles.text} ${styles.linkText}`}>
            {faculty.name ?? " "}
          </span>
        </div>
      </div>
      <div className={styles.half}>
        <span className={`${styles.text} ${styles.secondary}`}>Thời gian</span>
        <div className={styles.row}>
          <AssetIcon asset="assets/icons/live-calendar.svg" width={16} height={16} />
          <span className={`${styles.nowrap} ${styles.text}`}>
            {localizations.formatLongDuration(detail.startDatetime, detail.endDatetime)}
          </span>
        </div>
      </div>
    </div>
  );
});

function cancelRegistration(
  context: NavigatorContext,
  store: LiveClassDetailStore,
  session: RouteSession,
  controller: RoundedLoadingButtonController,
  reason: string,
): void {
  store
    .cancelSessionFree(session.id, reason)
    .then((reply) => {
      if (reply.message?.isSuccess) {
        store.setSessionRegisterState();
        store.textButtonRegister();
        // The places changed with the cancellation: the page reads them again.
        void store.refreshDetail(session.id, session.type);
        myCallBack.reloadSessionFree();
        void FlashHelper.successBar(context, reply.message.text ?? "");
      } else {
        void FlashHelper.errorBar(context, reply.message?.text ?? REQUEST_FAILED_TEXT);
      }
    })
    .catch(() => void FlashHelper.errorBar(context, REQUEST_FAILED_TEXT))
    .finally(() => controller.stop());
}

function pressMainButton(
  context: NavigatorContext,
  store: LiveClassDetailStore,
  session: RouteSession,
  controller: RoundedLoadingButtonController,
): void {
  if (session.id === -1) return;
  controller.stop();
  const navigator: NavigatorApi = context.navigator;
  switch (store.btnRegisterState) {
    case ButtonRegisterState.Register:
      void navigator.pushNamed(REGISTER_FORM_ROUTE, {
        arguments: { session_id: session.id, sessionType: session.type },
      });
      return;
    case ButtonRegisterState.UnRegister:
      void openSendCancelReasonDialog(navigator, (reason) =>
        cancelRegistration(context, store, session, controller, reason),
      );
      return;
    case ButtonRegisterState.IsOnline:
      // The opener refuses anything but a web address, and says so with an error bar, as it does
      // when the platform cannot open the link.
      void openUrl(store.sessionDetail?.linkJoin ?? "", { allow: ["https:", "http:"] });
      return;
    case ButtonRegisterState.Done:
      void navigator.pushNamed(PRACTICE_LESSON_ROUTE, {
        arguments: { subsectionId: store.sessionDetail?.subsectionId },
      });
      return;
    default:
      return;
  }
}

const MainButton = observer(function MainButton({ store, session, controller }: MainProps) {
  const context = useNavigatorContext();
  const disabled = store.btnRegisterState === ButtonRegisterState.Cancel || store.isLockButton;
  const cancelled =
    store.btnRegisterState === ButtonRegisterState.Cancel &&
    store.sessionDetail?.registerState === RegisterState.Cancel;
  return (
    <>
      <RoundedLoadingButton
        controller={controller}
        text={store.textBtn}
        label={store.btnRegisterState === ButtonRegisterState.UnRegister ? UNREGISTER_LABEL : undefined}
        margin="25px auto 0"
        onPressed={disabled ? undefined : () => pressMainButton(context, store, session, controller)}
      />
      {cancelled && <p className={`${styles.text} ${styles.secondary} ${styles.note}`}>{CANCELLED_NOTE}</p>}
    </>
  );
});

const Participants = observer(function Participants({ store }: { store: LiveClassDetailStore }) {
  const detail = store.sessionDetail;
  if (!detail) return null;
  const count = detail.countStudent ?? 0;
  return (
    <div className={`${styles.spread} ${styles.participants}`}>
      <div>
        {count >= 1 && (
          <ListAvatarWithPlusWidget total={count} avatars={detail.avatars} size={28} step={22} />
        )}
      </div>
      <span className={`${styles.text} ${styles.secondary}`}>{totalJoinStudent(detail, store.isOnline)}</span>
    </div>
  );
});

const Header = observer(function Header({
  store,
  session,
}: {
  store: LiveClassDetailStore;
  session: RouteSession;
}) {
  const detail = store.sessionDetail;
  return (
    <LiveClassTitleCountDownWidget
      title={detail?.sessionName ?? " "}
      timeText={detail?.durationText}
      startTime={detail?.startDatetime}
      countStudent={detail?.countStudent ?? 0}
      maxStudent={detail?.maxStudent ?? 0}
      sessionType={readSessionType(session.type)}
      isLoading={!store.isCompleted}
      shareUrl={detail?.share?.url ?? settings.learningSiteUrl}
    />
  );
});

function MainPart({ store, session, controller }: MainProps) {
  return (
    <div>
      <Header store={store} session={session} />
      <div className={styles.content}>
        <OnlinePill store={store} />
        <h2 className={`${styles.text} ${styles.sectionTitle}`}>Thông tin bài giảng</h2>
        <Description store={store} />
        <TeacherAndTime store={store} />
        <MainButton store={store} session={session} controller={controller} />
        <Participants store={store} />
      </div>
    </div>
  );
}

const OnlinePill = observer(function OnlinePill({ store }: { store: LiveClassDetailStore }) {
  if (!store.isOnline) return null;
  return (
    <div className={`${styles.row} ${styles.onlineRow}`}>
      <span className={styles.liveDot} aria-hidden="true" />
      <span className={`${styles.pill} ${styles.text} ${styles.onlinePill}`}>Đang trực tuyến</span>
    </div>
  );
});

const Body = observer(function Body({ store, session, controller }: MainProps) {
  const navigator = useNavigator();
  const first = store.syllabusList?.[0];
  const syllabus = store.sessionSyllabusList;
  const loading = !store.detailLoad.isLoaded && !store.detailLoad.isFailed;
  return (
    <div className={styles.body}>
      <LoadView state={store.detailLoad} placeholder={<LoadingDots />}>
        {() => <MainPart store={store} session={session} controller={controller} />}
      </LoadView>
      {syllabus !== undefined && syllabus.length > 0 && (
        <SyllabusLiveClass
          totalSessions={first?.totalSessions}
          totalProblems={first?.totalProblems}
          sessions={syllabus}
        />
      )}
      {(loading || (store.detailLoad.isLoaded && store.sessions.length > 0)) && (
        <div className={styles.others}>
          <SlideSessionWidget
            title="Các lớp khác"
            paddingLeft={25}
            height={293}
            sessions={loading ? undefined : store.sessions}
            callback={() => void navigator.pushNamed(sessionFreeListRoute)}
          />
        </div>
      )}
    </div>
  );
});

/** One live session: countdown, description, teacher, the main button, participants, syllabus. */
export const LiveClassDetailScreen = observer(function LiveClassDetailScreen() {
  const navigator = useNavigator();
  const args = useRouteArguments<"/live_class_detail">();
  const [session] = useState(() => readRouteSession(args));
  const [controller] = useState(() => new RoundedLoadingButtonController());
  const [store] = useState(() => {
    const created = new LiveClassDetailStore();
    if (session) startLoad(created, session);
    // No session to load: the page says so in place of the detail.
    else void created.detailLoad.run(() => Promise.reject(new RefusedReply(DETAIL_UNAVAILABLE_TEXT)));
    return created;
  });

  const handleRefresh = async () => {
    void navigator.pushReplacementNamed(liveClassDetailRoute, {
      arguments: { session_id: session?.id, sessionType: session?.type },
    });
    await new Promise((resolve) => setTimeout(resolve, REFRESH_MS));
  };

  return (
    <BaseLayout
      title={LIVE_CLASS_DETAIL_TITLE}
      brightness="light"
      contentInsets={{ top: 0, right: 0, bottom: 0, left: 0 }}
      showBottomNavigation={false}
      onRefresh={handleRefresh}
      body={<Body store={store} session={session ?? noSession} controller={controller} />}
    />
  );
});
