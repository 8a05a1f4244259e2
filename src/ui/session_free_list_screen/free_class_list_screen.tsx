/*
 * Shows a paged, filterable list of sessions from one store that the screen creates and shares
 * with its header and list. The shared layout triggers the first load and the further pages
 * through callbacks, the header's filter goes to the store, and both parts observe the store and
 * redraw from it. The user's grade goes into the first load.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { palette } from "../../constants/palette";
import type { Session } from "../../models/session/session";
import { useNavigator } from "../../platform/navigator/route_scope";
import { SessionFreeListStore } from "../../stores/session_free_list/session_free_list_store";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { HeadLabelWidget, RightWidgetType } from "../../widgets/commons/head_label_widget";
import { LoadErrorView } from "../../widgets/commons/load_view";
import { PagedListEnd } from "../../widgets/commons/paged_list_end";
import { RichTextWidget } from "../../widgets/commons/richtext_widget";
import { FrameWindowedList } from "../../widgets/layout/frame_windowed_list";
import { PagedListEmpty, PagedListLayout } from "../../widgets/layout/paged_list_layout";
import { showDialogFilter } from "../dialog/dialog_filter/dialog_filter";
import { ItemSlideClassFree, SESSION_CARD_HEIGHT } from "../live_class/item_slide_class_free";
import { SlideSessionItemWidget } from "../live_class/slide_class_widget";
import styles from "./free_class_list_screen.module.css";

export const SESSION_FREE_LIST_TITLE = "Lớp học miễn phí";
export const NO_SESSION_TEXT = "Dữ liệu đang cập nhật !";
const ROUTE = "/session_free_list";
const DATE_PATTERN = "dd/MM/yyyy";
/**
 * Added to the card's height for the list's row estimate, so a row counts as the card and its gap
 * together.
 */
const CARD_GAP = 20;

const Header = observer(function Header({ store }: { store: SessionFreeListStore }) {
  const navigator = useNavigator();
  // Before a reply, or with a total of 0, the title is empty and the count is left out. The filter
  // button stays in both cases, so a user whose filter matched nothing can still change it.
  const counted = store.sessionFreeListResponse !== undefined && store.totalSession >= 1;
  // The dialog picks and displays dates in the same pattern. Its choice goes straight to the
  // store, and nothing is kept here.
  const openFilter = () =>
    showDialogFilter(navigator, {
      pickerFormat: DATE_PATTERN,
      displayFormat: DATE_PATTERN,
      onApply: (choice) => void store.applyFilter(choice),
    });
  return (
    <HeadLabelWidget
      title={counted ? SESSION_FREE_LIST_TITLE : ""}
      subTitle={
        counted ? (
          <RichTextWidget
            parts={[
              { text: "Có" },
              { text: String(store.totalSession), color: palette.accent },
              { text: "lớp học miễn phí" },
            ]}
          />
        ) : undefined
      }
      rightWidgetType={RightWidgetType.filter}
      onTap={openFilter}
    />
  );
});

/**
 * Three full-width cards fill the page while the first page is on its way.
 */
function loading() {
  return (
    <div className={styles.placeholders}>
      {[0, 1, 2].map((index) => (
        <SlideSessionItemWidget key={index} width="100%" />
      ))}
    </div>
  );
}

/**
 * Picks one of four views from the state of the first page. The order matters: an empty list means
 * "no sessions" only after failure and loading have been ruled out.
 */
const Sessions = observer(function Sessions({ store }: { store: SessionFreeListStore }) {
  const { firstPage } = store.paging;
  // Stands before the test for a missing reply, since a first page that failed may have left none,
  // and the user would then see placeholders instead of the retry.
  if (firstPage.isFailed) {
    return <LoadErrorView text={firstPage.errorText} onRetry={() => void firstPage.retry()} />;
  }
  // Loading is tested beside the reply: when the first page loads again with an earlier reply
  // still held, the placeholders take the place of the old rows.
  if (store.sessionFreeListResponse === undefined || firstPage.isLoading) return loading();
  if (store.sessions.length === 0) {
    // Centred in its box, as the text of an empty list stands.
    return <PagedListEmpty text={NO_SESSION_TEXT} height={100} />;
  }
  // Rows are keyed by session id, with the position as a fallback for a session without one. The
  // end marker follows the list and gets the same paging object.
  return (
    <>
      <FrameWindowedList<Session>
        aria-label={SESSION_FREE_LIST_TITLE}
        items={store.sessions}
        getKey={(session, index) => session.id ?? `#${index}`}
        estimateSize={SESSION_CARD_HEIGHT + CARD_GAP}
        renderItem={(session) => (
          <div className={styles.card}>
            <ItemSlideClassFree session={session} margin="0 27px" />
          </div>
        )}
      />
      <PagedListEnd paging={store.paging} />
    </>
  );
});

/** Every free public session, a page at a time as the user nears the end, narrowed by the filter. */
export const SessionFreeListScreen = observer(function SessionFreeListScreen() {
  // Undefined when there is no user or no grade; the load is still made and gets undefined.
  const gradeId = useUserProfileStore().user?.grade?.id;
  // One store for the life of the screen, so pages already loaded and the filter outlast a redraw.
  const [store] = useState(() => new SessionFreeListStore());
  return (
    <PagedListLayout
      title={SESSION_FREE_LIST_TITLE}
      route={ROUTE}
      onFirstShown={() => void store.load(gradeId)}
      onLoadMore={() => store.loadMore()}
      header={<Header store={store} />}
      list={<Sessions store={store} />}
    />
  );
});
