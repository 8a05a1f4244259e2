/*
 * Shows the pupil's classes as a windowed list under a header with their total. The screen makes
 * one BatchListStore and starts its first page; the header and the list observe that store
 * themselves, so a reply redraws them without the screen passing any data. Further pages come
 * through onLoadMore and a failed one offers a retry, while a refresh goes to refreshByReplacement
 * and not to the store.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { palette } from "../../constants/palette";
import type { Batch } from "../../models/our_class/batch";
import { refreshByReplacement } from "../../platform/navigator/refresh_by_replacement";
import { useNavigator } from "../../platform/navigator/route_scope";
import { BatchListStore } from "../../stores/batch_list/batch_list_store";
import { HeadLabelWidget } from "../../widgets/commons/head_label_widget";
import { LoadErrorView } from "../../widgets/commons/load_view";
import { RichTextWidget } from "../../widgets/commons/richtext_widget";
import { BatchItemWidget } from "../../widgets/education/batch_item_widget";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { FrameWindowedList } from "../../widgets/layout/frame_windowed_list";
import styles from "./batch_list_screen.module.css";

export const BATCH_LIST_TITLE = "Lớp học trực tuyến";
export const NO_BATCH_TEXT = "Dữ liệu đang cập nhật !";
const ROUTE = "/live_class_list";

const Header = observer(function Header({ store }: { store: BatchListStore }) {
  // A total below 1 draws no header, so a count of 0 does not stand above the empty-list text.
  if (store.totalBatch < 1) return null;
  return (
    <HeadLabelWidget
      title="Lớp học của tôi"
      subTitle={
        <RichTextWidget
          parts={[
            { text: "Có" },
            { text: String(store.totalBatch), color: palette.accent },
            { text: "lớp học của tôi" },
          ]}
        />
      }
    />
  );
});

/**
 * The order of the cases matters. Before any reply it shows the load's error or three loading
 * cards, after a reply without classes the empty text, and otherwise the list. A later page that
 * fails puts its error below the list, so the classes already loaded stay readable.
 */
const Batches = observer(function Batches({ store }: { store: BatchListStore }) {
  const load = store.pageLoad;
  const failure = load.isFailed ? (
    <LoadErrorView text={load.errorText} onRetry={() => void store.retry()} />
  ) : null;
  // Tested before the length, since a list that is empty only because nothing has arrived would
  // otherwise read as having no classes.
  if (!store.hasReply) {
    if (failure) return failure;
    return (
      <>
        {[0, 1, 2].map((index) => (
          <div key={index} className={styles.card}>
            <BatchItemWidget isLoading />
          </div>
        ))}
      </>
    );
  }
  if (store.batchs.length === 0) {
    return (
      <div className={styles.empty}>
        <p className={styles.emptyText}>{NO_BATCH_TEXT}</p>
      </div>
    );
  }
  // A class without an id is keyed by its place, so the fourth one gets "#3".
  return (
    <>
      <FrameWindowedList<Batch>
        aria-label="Lớp học của tôi"
        items={store.batchs}
        getKey={(batch, index) => batch.batchId ?? `#${index}`}
        estimateSize={270}
        renderItem={(batch) => (
          <div className={styles.card}>
            <BatchItemWidget batch={batch} isLoading={store.isLoading} width="100%" />
          </div>
        )}
      />
      {failure}
    </>
  );
});

/** Every class of the pupil, a page at a time as the user nears the end. */
export const LiveClassListScreen = observer(function LiveClassListScreen() {
  const navigator = useNavigator();
  // The initialiser runs once per mount, so the pages already loaded outlast re-renders and a
  // newly mounted screen starts from an empty store.
  const [store] = useState(() => new BatchListStore());
  // A ref keeps its value when React runs the effect twice on one mount, as StrictMode does in
  // development, so the first page is requested once.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void store.loadFirst();
  }, [store]);

  return (
    <BaseLayout
      title={BATCH_LIST_TITLE}
      brightness="dark"
      contentInsets={{ top: 0, right: 0, bottom: 0, left: 0 }}
      onRefresh={() => refreshByReplacement(navigator, ROUTE)}
      onLoadMore={() => store.loadMore()}
      body={
        <div className={styles.body}>
          <div className={styles.header}>
            <Header store={store} />
          </div>
          <Batches store={store} />
          <div className={styles.end} />
        </div>
      }
    />
  );
});
