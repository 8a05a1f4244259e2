import { type ReactNode, useEffect, useRef } from "react";
import type { ElementSize } from "../commons/use_element_size";

export interface SizeReportingWidgetProps {
  readonly children: ReactNode;
  /** Told the view's laid-out size after a frame in which it changed; equal sizes are not told again. */
  readonly onSizeChange?: (size: ElementSize) => void;
}

/** Shows its child and reports the size it is laid out at. */
export function SizeReportingWidget({ children, onSizeChange }: SizeReportingWidgetProps) {
  const ref = useRef<HTMLDivElement>(null);
  const lastReported = useRef<ElementSize | undefined>(undefined);
  const latestCallback = useRef(onSizeChange);
  latestCallback.current = onSizeChange;

  const report = useRef(() => {
    const element = ref.current;
    if (!element) return;
    const size = { width: element.offsetWidth, height: element.offsetHeight };
    const last = lastReported.current;
    if (last && last.width === size.width && last.height === size.height) return;
    lastReported.current = size;
    latestCallback.current?.(size);
  }).current;

  // After every draw of this view, and whenever its content changes size on its own (a list that loads).
  useEffect(report);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(report);
    observer.observe(element);
    return () => observer.disconnect();
  }, [report]);

  return <div ref={ref}>{children}</div>;
}
