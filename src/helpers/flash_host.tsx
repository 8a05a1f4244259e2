/*
 * Keeps the list of bars showing on one overlay and draws them through a single overlay entry.
 * Showing a bar adds it to the list; its view reports back through onLeaving and then onGone,
 * which updates the list, settles the caller's promise and redraws. The entry exists only while
 * the list has bars.
 */
import type { OverlayApi, OverlayEntryHandle } from "../platform/navigator/types";
import type { FlashBarConfig, FlashPosition } from "./flash_bar_config";
import { FlashBarView } from "./flash_bar_view";
import "./flash_helper.css";

interface ShownBar {
  readonly id: number;
  readonly config: FlashBarConfig;
  leaving: boolean;
  /**
   * Both callbacks are made once per bar, so redraws pass the same functions; useFlashBarMotion
   * has its callbacks as effect dependencies and would restart its leaving timer on new ones.
   */
  readonly onLeaving: () => void;
  readonly onGone: () => void;
}

/** The bars of one navigator: one overlay entry, a column at each edge, one blur behind them. */
export class FlashHost {
  private bars: ShownBar[] = [];
  private entry: OverlayEntryHandle | undefined;
  private nextId = 1;

  constructor(private readonly overlay: OverlayApi) {}

  show(config: FlashBarConfig): Promise<void> {
    return new Promise((resolve) => {
      // Ids are never reused within a host, so as React keys they keep each bar's state with it
      // when a neighbour goes.
      const id = this.nextId;
      this.nextId += 1;
      const bar: ShownBar = {
        id,
        config,
        leaving: false,
        onLeaving: () => {
          // Changed in place, so the entry has to be told to build again.
          bar.leaving = true;
          this.entry?.markNeedsBuild();
        },
        onGone: () => {
          this.bars = this.bars.filter((shown) => shown.id !== id);
          resolve();
          this.rebuild();
        },
      };
      this.bars = [...this.bars, bar];
      this.rebuild();
    });
  }

  private rebuild(): void {
    if (this.bars.length === 0) {
      this.entry?.remove();
      this.entry = undefined;
    } else if (this.entry) {
      this.entry.markNeedsBuild();
    } else {
      // The builder reads this.bars on each build, so markNeedsBuild is enough to show a replaced
      // list.
      this.entry = this.overlay.insert(() => <FlashColumns bars={this.bars} />);
    }
  }
}

function FlashColumns({ bars }: { bars: readonly ShownBar[] }) {
  // The blur goes as soon as the last raised bar starts to leave, not once it is gone.
  const blurred = bars.some((bar) => bar.config.raised && !bar.leaving);
  const column = (position: FlashPosition) => {
    const shown = bars.filter((bar) => bar.config.position === position);
    if (shown.length === 0) return null;
    return (
      <div className={`flash-column flash-column--${position}`}>
        {shown.map((bar) => (
          <FlashBarView key={bar.id} config={bar.config} onLeaving={bar.onLeaving} onGone={bar.onGone} />
        ))}
      </div>
    );
  };
  return (
    <>
      <div
        aria-hidden="true"
        data-testid="flash-blur"
        data-blurred={blurred}
        className={blurred ? "flash-blur flash-blur--on" : "flash-blur"}
      />
      {column("top")}
      {column("bottom")}
    </>
  );
}
