/*
 * Draws a subsection as a panel that unfolds to show its units, as rings in a grid for the English
 * template and as rows for the others. The panel keeps only its open state; units and template
 * come from the caller, and the unit widgets receive the panel's title as their subsection title.
 */
import { useState } from "react";
import { TemplateTestBank } from "../../models/practice/section";
import type { Unit } from "../../models/practice/unit";
import { ShadownBox } from "../../widgets/commons/shadown_box";
import { EmptyText, UPDATING_TEXT } from "./bank_parts";
import { EnglishItemWidget } from "./english_item_widget";
import { OtherItemWidget } from "./other_item_widget";
import "../practice_roadmap/practice_text.css";

/** Height of one row of the English grid. */
const RING_ROW_HEIGHT = 200;

/** The English grid's height: two units a row. */
export function ringGridHeight(units: number): number {
  // An odd unit takes a row of its own: 5 units give 2.5, rounded up to 3 rows, or 600. React
  // writes the number as pixels.
  return Math.ceil(units / 2) * RING_ROW_HEIGHT;
}

/**
 * Undefined units are treated like an empty list, and an undefined template leads to the row
 * layout.
 */
export interface PracticeTestItemWidgetProps {
  readonly title: string;
  readonly units: readonly Unit[] | undefined;
  readonly template: TemplateTestBank | undefined;
}

function Units({ title, units, template }: PracticeTestItemWidgetProps & { units: readonly Unit[] }) {
  // Comes before the template check, so an English subsection without units shows the text and not
  // a grid of height 0.
  if (units.length === 0) return <EmptyText text={UPDATING_TEXT} />;
  if (template === TemplateTestBank.English) {
    return (
      <div
        className="bank-ring-grid"
        data-testid="bank-ring-grid"
        style={{ height: ringGridHeight(units.length) }}
      >
        {units.map((unit, index) => (
          <EnglishItemWidget key={unit.id ?? `u${index}`} unit={unit} subsectionTitle={title} />
        ))}
      </div>
    );
  }
  // The flag depends on the number of units and not on the position, so with two or more the last
  // row receives it too.
  return (
    <div className="bank-panel__units">
      {units.map((unit, index) => (
        <OtherItemWidget
          key={unit.id ?? `u${index}`}
          unit={unit}
          subsectionTitle={title}
          showDivider={units.length >= 2}
        />
      ))}
    </div>
  );
}

/** A subsection as a folding panel of its units, laid out by the section's template. */
export function PracticeTestItemWidget({ title, units, template }: PracticeTestItemWidgetProps) {
  // Starts folded. Folding removes the units from the tree, so state held inside a unit widget is
  // lost when the panel closes.
  const [expanded, setExpanded] = useState(false);
  return (
    <section aria-label={title}>
      <button
        type="button"
        className="bank-panel__header"
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
      >
        <h3 className="bank-panel__title practice-text practice-text--headline3">{title}</h3>
        <svg className="bank-panel__chevron" width={26} height={26} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M7 10l5 5 5-5" fill="none" stroke="#353d55" strokeWidth={2} strokeLinecap="round" />
        </svg>
      </button>
      {expanded ? (
        <ShadownBox color={0xffffffff} padding="0 12px">
          <Units title={title} units={units ?? []} template={template} />
        </ShadownBox>
      ) : null}
    </section>
  );
}
