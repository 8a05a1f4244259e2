/*
 * Turns the curricula of the store into cards and sends a tap back to that store, whose
 * `idSelected` then marks the card. No choice is kept here, so the parent screen sees the same
 * selection.
 */
import { observer } from "mobx-react-lite";
import type { ChooseCurriculumStore } from "../../stores/choose_curriculum/choose_curriculum_store";
import { LoadView } from "../../widgets/commons/load_view";
import { ChooseSystemItemWidget } from "../choose_system/choose_system_item_widget";
import { SetupPlaceholders } from "../choose_system/setup_placeholders";

/** The loaded curricula as cards, the chosen one marked; placeholders while they load. */
export const CurriculumChoices = observer(function CurriculumChoices({
  store,
}: {
  readonly store: ChooseCurriculumStore;
}) {
  // Cards are marked by id, not by object, so a curriculum preselected from the profile can match
  // its entry in the loaded list. An undefined list gives no cards.
  return (
    <LoadView state={store.listLoad} placeholder={<SetupPlaceholders count={6} width={150} height={90} />}>
      {() =>
        (store.curriculums ?? []).map((curriculum) => (
          <ChooseSystemItemWidget
            key={curriculum.id}
            text={curriculum.name ?? ""}
            width={150}
            selected={store.idSelected === curriculum.id}
            onTap={() => store.choose(curriculum)}
            fontSize={20}
            maxLines={1}
            minFontSize={12}
          />
        ))
      }
    </LoadView>
  );
});
