import "./not_active_dialog.css";
import { palette } from "../../constants/palette";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import type { NavigatorApi } from "../../platform/navigator/types";
import { DialogCard, DialogCloseButton } from "../../widgets/commons/dialog_layout";
import { RoundedButton } from "../../widgets/form/rounded_button";

export const NOT_ACTIVE_TITLE = "Hiện chưa có dữ liệu ! ";
export const NOT_ACTIVE_TEXT = "Dữ liệu sẽ được cập nhật trong thời gian sớm nhất !";

/** Tells the user that a road-map item has no content yet; both controls only close it. */
export function NotActiveDialog() {
  const { navigator, route } = useNavigatorContext();
  const close = () => {
    if (route) navigator.removeRoute(route);
  };
  return (
    <DialogCard>
      <DialogCloseButton onPress={close} />
      <div className="not-active-dialog">
        <h2 className="not-active-dialog__title">{NOT_ACTIVE_TITLE}</h2>
        <p className="not-active-dialog__text">{NOT_ACTIVE_TEXT}</p>
        <RoundedButton
          text="Quay lại"
          onPressed={close}
          buttonColor={palette.navy}
          height={45}
          borderRadius={6}
        />
      </div>
    </DialogCard>
  );
}

/** Opens the no-data dialog over the current screen; nobody waits for it. */
export function openNotActiveDialog(navigator: NavigatorApi): void {
  navigator.showDialog({
    label: NOT_ACTIVE_TITLE.trim(),
    barrierDismissible: true,
    build: () => <NotActiveDialog />,
  });
}
