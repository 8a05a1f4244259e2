/*
 * Lays out buttons that open the app's shared dialogs and bars with sample texts, grouped into
 * four titled sections. Most handlers pass the navigator context, read by a hook in the section,
 * to an opener, so the sections must be rendered under a navigator. The promises the openers
 * return are dropped with void, since no result is used here. The last section opens nothing and
 * just shows buttons in different states.
 */
import { palette } from "../../constants/palette";
import { FlashHelper } from "../../helpers/flash_helper";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import { showError } from "../../platform/ports/error_dialog_port";
import { BlueRoundedButton, RoundedButton } from "../../widgets/form/rounded_button";
import { showDialogConfetti } from "../dialog/dialog_confetti";
import { openErrorDialog, openErrorDialogDefault } from "../dialog/dialog_error";
import { LoadingFullDialog } from "../dialog/dialog_loading";
import { Section, SheetForm } from "./gallery_parts";

/** The error dialog in its forms, also over a sheet. */
export function ErrorDialogsSection() {
  // Needed by the openers that take a context. The first button does without it: showError goes
  // through the error dialog port and takes only the message.
  const context = useNavigatorContext();
  // Used for the sheet alone, which is opened on the navigator directly and not through a dialog
  // helper.
  const { navigator } = context;
  return (
    <Section title="Hộp thoại lỗi">
      <RoundedButton
        text="Lỗi mặc định"
        buttonColor={palette.navy}
        onPressed={() => showError("Vui lòng thử lại sau!")}
      />
      <RoundedButton
        text="Hỏi thoát ứng dụng"
        buttonColor={palette.navy}
        onPressed={() =>
          void openErrorDialog(context, "Bạn có muốn thoát khỏi \n ứng dụng ?", {
            title: "Hẹn gặp lại!",
            buttonText: "Đồng ý",
            buttonCancel: "Hủy",
            image: null,
          })
        }
      />
      <RoundedButton
        text="Mất kết nối"
        buttonColor={palette.navy}
        onPressed={() =>
          void openErrorDialogDefault(
            context,
            undefined,
            "Vui lòng kiểm tra lại kết nối mạng của bạn và thử lại nhé!",
            "Mất kết nối Internet",
          )
        }
      />
      <RoundedButton
        text="Lỗi trên bảng nhập"
        buttonColor={palette.navy}
        onPressed={() =>
          void navigator.showBottomSheet({
            label: "Tạo mật khẩu",
            barrierDismissible: false,
            enableDrag: false,
            // The sheet is opened with barrier dismissal and dragging both switched off, so a
            // stray tap or swipe should not close it. If it vanishes along with the error dialog
            // opened from SheetForm, the dialog's closing is what took it away.
            build: () => <SheetForm />,
          })
        }
      />
    </Section>
  );
}

/** The short bars: error, error at the top, success, information. */
export function FlashBarsSection() {
  const context = useNavigatorContext();
  // The first error bar uses the helper's defaults, while the second overrides title, colours,
  // position and line limit. Its message is deliberately far longer than the others, so that
  // maxLine: 2 has something to cut.
  return (
    <Section title="Thanh thông báo">
      <RoundedButton
        text="Thanh lỗi"
        buttonColor={palette.navy}
        onPressed={() => void FlashHelper.errorBar(context, "Không thể tải danh sách lớp học.")}
      />
      <RoundedButton
        text="Thanh lỗi phía trên"
        buttonColor={palette.navy}
        onPressed={() =>
          void FlashHelper.errorBar(
            context,
            "Buổi học Toán lớp 5 của con sẽ bắt đầu sau 15 phút nữa. Phụ huynh nhớ nhắc con chuẩn bị sách vở và tai nghe nhé.",
            {
              title: "Nhắc lịch học",
              textColor: palette.black,
              backgroundColor: palette.white,
              position: "top",
              maxLine: 2,
            },
          )
        }
      />
      <RoundedButton
        text="Thanh thành công"
        buttonColor={palette.navy}
        onPressed={() => void FlashHelper.successBar(context, "Tạo mật khẩu thành công")}
      />
      <RoundedButton
        text="Thanh thông tin"
        buttonColor={palette.navy}
        onPressed={() => void FlashHelper.infoBar(context, "Đã sao chép mã giới thiệu")}
      />
    </Section>
  );
}

/** The loading and the confetti dialogs. */
export function OtherDialogsSection() {
  const context = useNavigatorContext();
  const { navigator } = context;
  // A real caller would close the loading dialog when its work ends; here a timer plays that part,
  // so the dialog does not stay up for good.
  const showLoading = () => {
    // Not awaited: the code has to go on at once to set the timer that closes the dialog.
    void LoadingFullDialog();
    // After 1.5 seconds this pops without naming a route, so it relies on the loading dialog still
    // being the top one at that moment.
    setTimeout(() => navigator.pop(), 1500);
  };
  return (
    <Section title="Hộp thoại khác">
      <RoundedButton text="Đang tải" buttonColor={palette.navy} onPressed={showLoading} />
      <RoundedButton
        text="Đăng ký thành công"
        buttonColor={palette.navy}
        onPressed={() =>
          void showDialogConfetti(context, {
            title: "Thành công!",
            message: "Bạn đã đăng ký thi thử thành công. Giáo viên sẽ liên hệ với bạn sớm nhất.",
            buttonText: "Đóng",
          })
        }
      />
    </Section>
  );
}

/**
 * The first two buttons differ in having a handler at all: one passes an empty function, the other
 * leaves onPressed out. Giving the second a handler, even an empty one, would lose the state it is
 * there to show.
 */
export function ButtonsSection() {
  return (
    <Section title="Nút">
      <RoundedButton text="Xác nhận" buttonColor={palette.navy} onPressed={() => {}} />
      <RoundedButton text="Chưa chọn" buttonColor={palette.navy} />
      <div className="ui-gallery__centred">
        <BlueRoundedButton text="Xem thêm" onPressed={() => {}} />
      </div>
    </Section>
  );
}
