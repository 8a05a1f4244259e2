/*
 * Keeps an immutable list of builders and tells its subscribers whenever a new list replaces the
 * old one. Callers change an entry only through the handle that `insert` returns.
 */
import type { ReactNode } from "react";
import type { OverlayApi, OverlayEntryHandle } from "./types";

export interface OverlayItem {
  readonly id: number;
  readonly build: () => ReactNode;
  /** Changes on every `markNeedsBuild`, so the host draws the entry again. */
  readonly revision: number;
}

/** The entries of the layer above every route, newest on top. */
export class OverlayController implements OverlayApi {
  private items: readonly OverlayItem[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  insert(build: () => ReactNode): OverlayEntryHandle {
    const id = this.nextId;
    this.nextId += 1;
    // A new array each time: `useSyncExternalStore` compares snapshots by identity, so a change in
    // place would not be drawn.
    this.items = [...this.items, { id, build, revision: 0 }];
    this.publish();
    return {
      markNeedsBuild: () => {
        // After `remove` the handle does nothing and wakes no listener.
        if (!this.items.some((item) => item.id === id)) return;
        this.items = this.items.map((item) =>
          item.id === id ? { ...item, revision: item.revision + 1 } : item,
        );
        this.publish();
      },
      remove: () => {
        if (!this.items.some((item) => item.id === id)) return;
        this.items = this.items.filter((item) => item.id !== id);
        this.publish();
      },
    };
  }

  /**
   * An arrow field, since the host passes it on without its object.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly OverlayItem[] => this.items;

  private publish(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
