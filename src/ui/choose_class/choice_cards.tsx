/*
 * Draws the cards to choose from, levels or grades, out of the store's lists. Both kinds wait on
 * the same listLoad and write the pick to the same gradeId, so a screen shows one kind at a time.
 * A tap calls setGradeID, and the observing cards redraw with the new pick marked.
 */
import { observer } from "mobx-react-lite";
import type { ChooseClassStore } from "../../stores/choose_class/choose_class_store";
import { LoadView } from "../../widgets/commons/load_view";
import { ChooseSystemItemWidget } from "../choose_system/choose_system_item_widget";
import { SetupPlaceholders } from "../choose_system/setup_placeholders";
import { ChooseClassItemWidget, gradeCardSide } from "./choose_class_item_widget";

interface CardsProps {
  readonly store: ChooseClassStore;
}

const LevelCards = observer(function LevelCards({ store }: CardsProps) {
  // Guards the comparison with each card's id: with nothing chosen, a level without an id would
  // match undefined and look selected.
  const chosen = store.gradeId !== undefined;
  return (
    <LoadView state={store.listLoad} placeholder={<SetupPlaceholders count={6} width={150} height={90} />}>
      {() =>
        (store.gradeInternationals ?? []).map((level) => (
          <ChooseSystemItemWidget
            key={level.id}
            text={level.name ?? ""}
            width={150}
            selected={chosen && store.gradeId === level.id}
            onTap={() => store.setGradeID(level.id)}
            fontSize={20}
            maxLines={3}
            minFontSize={20}
          />
        ))
      }
    </LoadView>
  );
});

const GradeCards = observer(function GradeCards({ store }: CardsProps) {
  const chosen = store.gradeId !== undefined;
  // Sizes the placeholders like the grade cards, which call gradeCardSide themselves, so the
  // layout keeps its measure when the list arrives: 100 on phones, 150 otherwise.
  const side = gradeCardSide();
  return (
    <LoadView
      state={store.listLoad}
      placeholder={<SetupPlaceholders count={13} width={side} height={side} />}
    >
      {() =>
        (store.listGradeSubject ?? []).map((grade) => (
          <ChooseClassItemWidget
            key={grade.id}
            shortName={grade.shortName ?? ""}
            name={grade.name ?? ""}
            selected={chosen && store.gradeId === grade.id}
            onTap={() => store.setGradeID(grade.id)}
          />
        ))
      }
    </LoadView>
  );
});

/** The levels or the grades to choose from, once loaded; else their placeholders or the load's error. */
export function ChoiceCards({ store, international }: CardsProps & { readonly international: boolean }) {
  // Reads nothing from the store itself, so it needs no observer; the component it picks does the
  // observing.
  return international ? <LevelCards store={store} /> : <GradeCards store={store} />;
}
