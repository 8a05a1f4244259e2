import "./pagerview_pemby.css";
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { KeepAlivePage } from "../layout/keep_alive_page";
import type { PageController } from "./page_controller";
import { heightOfPage, pageAt } from "./page_heights";
import { SizeReportingWidget } from "./size_reporting_widget";

export interface PageViewPembyProps {
  /** The pages, swiped horizontally; every page stays mounted. */
  readonly children: readonly ReactNode[];
  /** Owned by the screen. */
  readonly controller: PageController;
  /** Told the page the view stands on once a swipe passes the middle between two pages. */
  readonly onPageChanged?: (page: number) => void;
}

/** A horizontally swiped page view whose height follows the page it stands on, with a short animation. */
export function PageViewPemby({ children, controller, onPageChanged }: PageViewPembyProps) {
  const pageCount = children.length;
  const [heights, setHeights] = useState<readonly number[]>(() => children.map(() => 0));
  const [currentPage, setCurrentPage] = useState(() => pageAt(controller.initialPage, pageCount));
  const scrollerRef = useRef<HTMLDivElement>(null);
  const latest = useRef({ pageCount, onPageChanged });
  latest.current = { pageCount, onPageChanged };
  const reportedPage = useRef(currentPage);

  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    return controller._attach(scroller);
  }, [controller]);

  useEffect(() => {
    const onScroll = () => {
      const page = pageAt(controller.page, latest.current.pageCount);
      setCurrentPage(page);
      if (page === reportedPage.current) return;
      reportedPage.current = page;
      latest.current.onPageChanged?.(page);
    };
    controller.addListener(onScroll);
    return () => controller.removeListener(onScroll);
  }, [controller]);

  const setHeight = useCallback((index: number, height: number) => {
    setHeights((previous) => {
      if (previous[index] === height) return previous;
      const next = [...previous];
      for (let filler = next.length; filler < index; filler += 1) next[filler] = 0;
      next[index] = height;
      return next;
    });
  }, []);

  const height = heightOfPage(heights, pageAt(currentPage, pageCount));
  return (
    <div className="pemby-page-view" data-testid="page-view" style={{ height }}>
      {/* Focusable, so the pages can be scrolled with the keyboard too. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: see above */}
      <div ref={scrollerRef} className="pemby-page-view-scroller" tabIndex={0}>
        {children.map((page, index) => (
          // Pages are addressed by their place: the page count is the screen's, fixed per view.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={index} className="pemby-page-view-page">
            <SizeReportingWidget onSizeChange={(size) => setHeight(index, size.height)}>
              <KeepAlivePage>{page}</KeepAlivePage>
            </SizeReportingWidget>
          </div>
        ))}
      </div>
    </div>
  );
}
