/*
 * Shows a lesson's heading as a button that folds a strip of ten sample cards in and out. The open
 * state lives in LessonPanel alone and drives the strip, the chevron's class and aria-expanded
 * together. Taps on the cards go straight to the parent through onCardTap, which keeps this panel
 * free of any knowledge of the player.
 */
import { useId, useState } from "react";
import { themeColors } from "../../constants/app_theme";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { MyCachedNetworkImage } from "../../widgets/commons/cached_network_image";
import { demoImageUrl } from "./demo_media";
import "./home_screen.css";

/**
 * The home screen's test expects exactly this many cards once the strip is open.
 */
const cardCount = 10;

/**
 * Gets the parent's callback without an index or an item, so the parent learns that a card was
 * tapped but not which one.
 */
function SlideCard({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className="lesson-home__card">
      <div className="lesson-home__card-picture">
        <MyCachedNetworkImage url={demoImageUrl} width={140} height={150} />
      </div>
      <span className="lesson-home__text lesson-home__card-name">Giai thừa</span>
    </button>
  );
}

/** The chapter and the lesson's title, which opens the strip of its sample cards. */
export function LessonPanel({ onCardTap }: { onCardTap: () => void }) {
  // Closed at first. The cards are not merely hidden then but absent from the page, so their
  // pictures are not rendered until the title is pressed.
  const [expanded, setExpanded] = useState(false);
  // Links the button's aria-controls to the strip. A generated id stays unique even if two panels
  // share a page, where a fixed one would clash.
  const stripId = useId();
  return (
    <div className="lesson-home__panel">
      <p className="lesson-home__text lesson-home__text--secondary lesson-home__chapter">
        Chương 1: Hàm số lượng giác và phương trình lượng giác
      </p>
      <button
        type="button"
        aria-expanded={expanded}
        aria-controls={stripId}
        onClick={() => setExpanded((open) => !open)}
        className="lesson-home__lesson"
      >
        <span className="lesson-home__text lesson-home__lesson-title">Bài 1: Hàm số lượng giác</span>
        <AssetIcon asset="assets/icons/clock.svg" width={16} height={16} color={themeColors.secondary} />
        <span className="lesson-home__text lesson-home__text--secondary">15:23s</span>
        <svg
          width={16}
          height={16}
          viewBox="0 0 16 16"
          aria-hidden="true"
          className={expanded ? "lesson-home__chevron lesson-home__chevron--open" : "lesson-home__chevron"}
        >
          <path d="m3 6 5 5 5-5" fill="none" stroke={themeColors.secondary} strokeWidth={2} />
        </svg>
      </button>
      {expanded && (
        <div id={stripId} className="lesson-home__strip">
          {Array.from({ length: cardCount }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: ten identical sample cards
            <SlideCard key={index} onTap={onCardTap} />
          ))}
        </div>
      )}
    </div>
  );
}
