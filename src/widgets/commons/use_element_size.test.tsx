/*
 * Drives useElementSize through a small component that prints the size as text, with element sizes
 * and ResizeObserver replaced by fakes. A test changes the shared box and then calls layOut, which
 * runs the callbacks collected by the fake observer inside act so that React redraws before the
 * next assertion.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ElementSize, useElementSize } from "./use_element_size";

/** The box every element reports, and how often layout was read. */
const box = { width: 0, height: 0, reads: 0 };
const observers: Array<() => void> = [];

class FakeResizeObserver {
  constructor(private readonly callback: () => void) {}
  /**
   * Only stores the callback; unlike a real observer it reports nothing until layOut runs.
   */
  observe() {
    observers.push(this.callback);
  }
  disconnect() {}
}

function Probe({ expected }: { expected?: ElementSize }) {
  const [ref, size] = useElementSize<HTMLDivElement>(expected);
  return <div ref={ref}>{`${size.width}x${size.height}`}</div>;
}

/** What the observers report after a layout. */
const layOut = () => act(() => observers.forEach((report) => void report()));

beforeEach(() => {
  Object.assign(box, { width: 320, height: 87, reads: 0 });
  // Emptied in place, since the fake observer and layOut share this one array.
  observers.length = 0;
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(() => {
    // Only width reads are counted, which is one per measurement.
    box.reads += 1;
    return box.width;
  });
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(() => box.height);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("useElementSize", () => {
  it("reads the laid-out size before the first paint, then follows the observer", () => {
    render(<Probe />);
    expect(screen.getByText("320x87")).toBeInTheDocument();
    box.width = 400;
    layOut();
    expect(screen.getByText("400x87")).toBeInTheDocument();
  });

  it("draws an expected size without reading layout at mount, and takes the real one after layout", () => {
    render(<Probe expected={{ width: 390, height: 87 }} />);
    expect(screen.getByText("390x87")).toBeInTheDocument();
    // Zero reads proves that 390x87 came from the expected size alone.
    expect(box.reads).toBe(0);
    layOut();
    expect(screen.getByText("320x87")).toBeInTheDocument();
  });

  it("reads layout at mount when nothing can report it later", () => {
    // Replaces the fake set in beforeEach, so the hook must measure at mount despite the expected
    // size.
    vi.stubGlobal("ResizeObserver", undefined);
    render(<Probe expected={{ width: 390, height: 87 }} />);
    expect(screen.getByText("320x87")).toBeInTheDocument();
  });
});
