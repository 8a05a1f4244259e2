import { startOfDay } from "date-fns";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { StudyProgram } from "../../../models/user/user_model";
import type { ModalHandle, NavigatorApi } from "../../../platform/navigator/types";
import type { SessionFreeFilterChoice } from "../../../stores/session_free_list/session_free_list_store";
import { useUserProfileStore } from "../../../widgets/commons/app_stores";
import { ProfileDateTimeWidget } from "../../../widgets/form/profile_datetimepicker_widget";
import { GradeLoadGate, GradePicker, SubjectPart } from "../filter_dialog_fields";
import { FilterDialogFrame, showFilterDialog } from "../filter_dialog_parts";
import { useFilterClassStore } from "../filter_dialog_store";

export const FILTER_TITLE = "Tìm theo thời gian";
export const DATE_ORDER_TEXT = "“Đến tháng” không được trước “Từ tháng”. Vui lòng chọn lại.";
const CALENDAR_ICON = "assets/icons/live-class-calendar.svg";
const DAY_MS = 24 * 60 * 60 * 1000;

export interface DialogFilterProps {
  /** The pattern of the date rows' wheels. */
  readonly pickerFormat: string;
  /** The pattern the date rows show their dates in. */
  readonly displayFormat: string;
  readonly onApply: (choice: SessionFreeFilterChoice) => void;
  /** Closes the dialog, with true after "OK". */
  readonly onClose: (applied?: boolean) => void;
}

/**
 * The free sessions' filter: a date range and, on the national programme, a grade and a subject. Every
 * opening starts from today to tomorrow, the user's grade and every subject.
 */
export const DialogFilter = observer(function DialogFilter(props: DialogFilterProps) {
  const user = useUserProfileStore().user;
  const { store, load } = useFilterClassStore(user?.grade?.id);
  const [fromDate, setFromDate] = useState(() => new Date());
  const [toDate, setToDate] = useState(() => new Date(fromDate.getTime() + DAY_MS));
  // The query carries days only: the same day on both rows is a valid range.
  const inverted = startOfDay(toDate).getTime() < startOfDay(fromDate).getTime();

  const onOk = () => {
    if (inverted) return;
    props.onClose(true);
    props.onApply({
      startDateTime: fromDate,
      endDateTime: toDate,
      idGrade: store.idGradeSelected,
      idSubject: store.idSubjectSelected,
    });
  };

  const dateRow = (label: string, value: Date, onChanged: (date: Date) => void) => (
    <ProfileDateTimeWidget
      label={label}
      hint=""
      icon={CALENDAR_ICON}
      pickerFormat={props.pickerFormat}
      displayFormat={props.displayFormat}
      localeCode="vi"
      value={value}
      onChanged={onChanged}
      padding="8px 0 0"
    />
  );

  return (
    <FilterDialogFrame onClose={() => props.onClose()} onOk={onOk}>
      <h3 className="filter-dialog-heading">{FILTER_TITLE}</h3>
      {dateRow("Từ tháng", fromDate, setFromDate)}
      {dateRow("Đến tháng", toDate, setToDate)}
      {inverted && (
        <p role="alert" className="filter-dialog-alert">
          {DATE_ORDER_TEXT}
        </p>
      )}
      {user?.studyProgram === StudyProgram.VN && (
        <GradeLoadGate load={load}>
          <h3 className="filter-dialog-heading">Tìm theo lớp</h3>
          <GradePicker store={store} label="Lớp" enabled />
          <SubjectPart store={store} />
        </GradeLoadGate>
      )}
    </FilterDialogFrame>
  );
});

/** Opens the free sessions' filter; "OK" closes it, then hands the choice to `onApply`. */
export function showDialogFilter(
  navigator: NavigatorApi,
  options: Omit<DialogFilterProps, "onClose">,
): ModalHandle<boolean> {
  return showFilterDialog(navigator, (close) => <DialogFilter {...options} onClose={close} />);
}
