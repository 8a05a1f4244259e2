import { observer } from "mobx-react-lite";
import { AppTheme } from "../../../constants/app_theme";
import type { ModalHandle, NavigatorApi } from "../../../platform/navigator/types";
import type { VideoFilterChoice } from "../../../stores/all_videos/all_videos_store";
import { useUserProfileStore } from "../../../widgets/commons/app_stores";
import { GradeLoadGate, GradePicker, SubjectPart } from "../filter_dialog_fields";
import { FilterDialogFrame, showFilterDialog } from "../filter_dialog_parts";
import { useFilterClassStore } from "../filter_dialog_store";

export interface DialogFilterVideosProps {
  readonly onApply: (choice: VideoFilterChoice) => void;
  /** Closes the dialog, with true after "OK". */
  readonly onClose: (applied?: boolean) => void;
}

/** The videos' filter: the user's grade, shown and fixed, and a subject ("Chọn tất cả" last). */
export const DialogFilterVideos = observer(function DialogFilterVideos({
  onApply,
  onClose,
}: DialogFilterVideosProps) {
  const user = useUserProfileStore().user;
  const { store, load } = useFilterClassStore(user?.grade?.id);

  const onOk = () => {
    onClose(true);
    onApply({ idGrade: store.idGradeSelected, idSubject: store.idSubjectSelected });
  };

  return (
    <FilterDialogFrame onClose={() => onClose()} onOk={onOk}>
      <GradeLoadGate load={load}>
        <GradePicker store={store} label="Lớp hiện tại" enabled={false} labelStyle={AppTheme.headline2} />
        <SubjectPart store={store} />
      </GradeLoadGate>
    </FilterDialogFrame>
  );
});

/** Opens the videos' filter; "OK" closes it, then hands the choice to `onApply`. */
export function showDialogFilterVideos(
  navigator: NavigatorApi,
  onApply: (choice: VideoFilterChoice) => void,
): ModalHandle<boolean> {
  return showFilterDialog(navigator, (close) => <DialogFilterVideos onApply={onApply} onClose={close} />);
}
