import { type ReactNode, useEffect, useRef } from "react";
import { refreshByReplacement } from "../../platform/navigator/refresh_by_replacement";
import { useNavigator } from "../../platform/navigator/route_scope";
import { BaseLayout } from "./base/base_layout";
import styles from "./paged_list_layout.module.css";

export interface PagedListLayoutProps {
  readonly title: string;
  /** The screen's own route: a pull opens it again, with its default filter. */
  readonly route: "/session_free_list" | "/all_videos" | "/notification";
  /** Starts the first load, once, when the screen is first shown. */
  readonly onFirstShown: () => void;
  readonly onLoadMore: () => Promise<unknown>;
  /** The header above the list: a title, its counts and the filter. */
  readonly header: ReactNode;
  readonly list: ReactNode;
}

/** A screen of a paged list in the dark frame: its header, the list, a pull that starts over, more at the end. */
export function PagedListLayout({
  title,
  route,
  onFirstShown,
  onLoadMore,
  header,
  list,
}: PagedListLayoutProps) {
  const navigator = useNavigator();
  const started = useRef(false);
  const firstShown = useRef(onFirstShown);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    firstShown.current();
  }, []);

  return (
    <BaseLayout
      title={title}
      brightness="dark"
      contentInsets={{ top: 0, right: 0, bottom: 0, left: 0 }}
      onRefresh={() => refreshByReplacement(navigator, route)}
      onLoadMore={onLoadMore}
      body={
        <div>
          <div className={styles.header}>{header}</div>
          {list}
          <div className={styles.end} />
        </div>
      }
    />
  );
}

/** What a paged list shows when its filter has no row. */
export function PagedListEmpty({ text, height }: { text: string; height: number }) {
  return (
    <div className={styles.empty} style={{ height }}>
      <p className={styles.emptyText}>{text}</p>
    </div>
  );
}
