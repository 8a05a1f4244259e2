import { type RefObject, useLayoutEffect, useRef, useState } from "react";

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

const noSize: ElementSize = { width: 0, height: 0 };

/**
 * The laid-out size of the element behind the ref: read before the first paint, then again whenever
 * the element's box changes. Zero until the element is in the page, or the `expected` size where the
 * caller knows it: that one is drawn at once and corrected after layout, so mounting forces no layout
 * of the whole page before the first frame.
 */
export function useElementSize<T extends HTMLElement>(
  expected?: ElementSize,
): [RefObject<T | null>, ElementSize] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState<ElementSize>(expected ?? noSize);
  const knownAtMount = useRef(expected !== undefined);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      setSize((previous) =>
        previous.width === width && previous.height === height ? previous : { width, height },
      );
    };
    const observable = typeof ResizeObserver !== "undefined";
    // The observer reports the first layout's size too, before that frame is painted.
    if (!(knownAtMount.current && observable)) measure();
    if (!observable) return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return [ref, size];
}
