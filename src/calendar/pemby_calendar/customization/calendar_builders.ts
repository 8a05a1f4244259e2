import type { ReactNode } from "react";

/** Views the calendar lets its user draw; only the marker is used. */
export interface CalendarBuilders<T> {
  /** The marker of one entry under a day. */
  readonly markerBuilder?: (date: Date, entry: T) => ReactNode;
}
