import "./filter_dialog_parts.css";
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { palette } from "../../constants/palette";
import { ALL_SUBJECTS_ID, type FilterClassStore } from "../../stores/filter_class/filter_class_store";
import type { LoadState } from "../../stores/load/load_state";
import { LoadErrorView } from "../../widgets/commons/load_view";
import { type ComboBoxId, type ComboBoxItem, ComboBoxType } from "../../widgets/form/combobox_model";
import { ComboBoxPicker } from "../../widgets/form/combobox_picker";

export const ALL_SUBJECTS_TEXT = "Chọn tất cả";
const DROP_ARROW = "assets/icons/profile-droparrow.svg";

/** One choice per grade of the store's list, in order. */
export function itemsGrade(store: FilterClassStore): ComboBoxItem[] {
  return (store.gradeSubjects ?? []).map((grade) => ({ id: grade.id ?? -1, name: grade.name ?? "" }));
}

/** The selected grade's subjects, then "Chọn tất cả" (every subject) last. */
export function itemsSubjectsAll(store: FilterClassStore): ComboBoxItem[] {
  const subjects = (store.subjects ?? []).map((subject) => ({ id: subject.id ?? -1, name: subject.name }));
  return [...subjects, { id: ALL_SUBJECTS_ID, name: ALL_SUBJECTS_TEXT }];
}

function firstId(ids: readonly ComboBoxId[]): number | undefined {
  const [id] = ids;
  return typeof id === "number" ? id : undefined;
}

/** A field that only shows its caption, while its choices are not there. */
export function PlaceholderField({ label }: { label: string }) {
  return (
    <div className="filter-dialog-placeholder" aria-disabled="true">
      <span className="filter-dialog-placeholder__label">{label}</span>
    </div>
  );
}

export interface GradePickerProps {
  readonly store: FilterClassStore;
  readonly label: string;
  readonly enabled: boolean;
  readonly labelStyle?: CSSProperties;
}

/** The grade field: a picker once the grades are there, else its placeholder. */
export const GradePicker = observer(function GradePicker({
  store,
  label,
  enabled,
  labelStyle,
}: GradePickerProps) {
  const items = itemsGrade(store);
  if (items.length === 0) return <PlaceholderField label={label} />;
  return (
    <ComboBoxPicker
      key={`grade-${store.idGradeSelected}`}
      items={items}
      selectedIds={store.idGradeSelected === undefined ? [] : [store.idGradeSelected]}
      onChanged={(ids) => store.setIdGradeSelected(firstId(ids))}
      type={ComboBoxType.single}
      label={label}
      sheetTitle="Chọn lớp"
      iconAsset={DROP_ARROW}
      iconColor={palette.muted}
      enabled={enabled}
      labelStyle={labelStyle}
      fieldClassName="filter-dialog__picker-line"
      padding="8px 0 10px"
    />
  );
});

/** "Tìm theo môn" and the subject field; the choices follow the selected grade. */
export const SubjectPart = observer(function SubjectPart({ store }: { store: FilterClassStore }) {
  const subjects = store.subjects;
  return (
    <>
      <h3 className="filter-dialog-heading">Tìm theo môn</h3>
      {subjects === undefined || subjects.length === 0 ? (
        <PlaceholderField label="Môn" />
      ) : (
        <ComboBoxPicker
          // A new grade brings new choices: the field starts again from the store's selection.
          key={`subject-${store.idGradeSelected}`}
          items={itemsSubjectsAll(store)}
          selectedIds={store.idSubjectSelected === undefined ? [] : [store.idSubjectSelected]}
          onChanged={(ids) => store.setIdSubjectSelected(firstId(ids))}
          type={ComboBoxType.single}
          label="Môn"
          sheetTitle="Chọn môn"
          iconAsset={DROP_ARROW}
          iconColor={palette.muted}
          enabled
          fieldClassName="filter-dialog__picker-line"
          padding="8px 0 10px"
        />
      )}
    </>
  );
});

/** The grades' load in the dialog: its error with a retry once it failed, else the parts it feeds. */
export const GradeLoadGate = observer(function GradeLoadGate({
  load,
  children,
}: {
  load: LoadState;
  children: ReactNode;
}) {
  if (load.isFailed) return <LoadErrorView text={load.errorText} onRetry={() => void load.retry()} />;
  return children;
});
