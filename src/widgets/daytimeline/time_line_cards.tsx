import { useRef } from "react";
import type { TimeSlotViewSettings } from "./settings/time_slot_view_settings";
import styles from "./time_line_cards.module.css";
import { cardPlacement, expandedCardHeight, type TimedEvent } from "./time_line_layout";
import { drawnCards } from "./time_line_window";
import { TimeLineItemWidget } from "./timeline_item_widget";
import { useVisibleBand, WHOLE } from "./use_visible_band";

export interface TimeLineCardsProps {
  readonly timed: readonly TimedEvent[];
  readonly settings: TimeSlotViewSettings;
  /** Of the painted area, which pulls up the cards at its foot. */
  readonly height: number;
  readonly cardWidth: number;
  /** Handed to each event before its card is built. */
  readonly locale: string;
}

/** The day's cards over the painted area: only those near the visible part that no later card hides. */
export function TimeLineCards({ timed, settings, height, cardWidth, locale }: TimeLineCardsProps) {
  const listRef = useRef<HTMLUListElement>(null);
  const band = useVisibleBand(listRef);
  const places = timed.map(({ start }) => cardPlacement(start, settings, height));
  const drawn =
    band === undefined
      ? []
      : drawnCards(
          places.map((place) => place.top),
          band === WHOLE ? undefined : band,
        );
  return (
    <div className={styles.cards}>
      <ul ref={listRef} className={styles.cardList}>
        {drawn.map((index) => {
          const { event } = timed[index] as TimedEvent;
          const place = places[index] as { top: number; height: number };
          event.setLocale(locale);
          return (
            // Sessions may share an id; their order is fixed for the day.
            <li key={index}>
              <TimeLineItemWidget
                width={cardWidth}
                left={0}
                top={place.top}
                height={place.height}
                expandedHeight={expandedCardHeight}
                event={event}
              />
            </li>
          );
        })}
      </ul>
    </div>
  );
}
