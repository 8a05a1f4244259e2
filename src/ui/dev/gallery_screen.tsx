import { type ReactNode, useState } from "react";
import { AppTheme } from "../../constants/app_theme";
import { FlashHelper } from "../../helpers/flash_helper";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import { showError } from "../../platform/ports/error_dialog_port";
import { BlueRoundedButton, RoundedButton } from "../../widgets/form/rounded_button";
import { showDialogConfetti } from "../dialog/dialog_confetti";
import { openErrorDialog, openErrorDialogDefault } from "../dialog/dialog_error";
import { LoadingFullDialog } from "../dialog/dialog_loading";

const navy = 0xff151059;

/** A form in a sheet, as the create-password sheet is: an error dialog over it must leave it open. */
function SheetForm() {
  const context = useNavigatorContext();
  const [value, setValue] = useState("");
  return (
    <div style={{ background: "#ffffff", borderRadius: "30px 30px 0 0", padding: "24px 25px 25px" }}>
      <label style={{ ...AppTheme.bodyPrimaryText, display: "block" }}>
        Mật khẩu mới
        <input
          type="password"
          value={value}
          onChange={(event) => setValue(event.target.value)}
          style={{
            display: "block",
            width: "100%",
            boxSizing: "border-box",
            marginTop: 8,
            padding: 12,
            fontSize: 16,
          }}
        />
      </label>
      <RoundedButton
        text="Gửi"
        buttonColor={navy}
        onPressed={() => void openErrorDialog(context, "Vui lòng thử lại sau!")}
      />
    </div>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ marginTop: 24 }}>
      <h2 style={{ ...AppTheme.headline3, margin: 0 }}>{title}</h2>
      {children}
    </section>
  );
}

/** Development builds only: every shared dialog, bar and button, one tap away. */
export function GalleryScreen() {
  const context = useNavigatorContext();
  const { navigator } = context;
  const showLoading = () => {
    void LoadingFullDialog();
    setTimeout(() => navigator.pop(), 1500);
  };

  return (
    <main style={{ padding: "24px 25px 48px", fontFamily: AppTheme.lightTheme.fontFamily }}>
      <h1 style={{ ...AppTheme.headline1, margin: 0 }}>Thư viện giao diện</h1>

      <Section title="Hộp thoại lỗi">
        <RoundedButton
          text="Lỗi mặc định"
          buttonColor={navy}
          onPressed={() => showError("Vui lòng thử lại sau!")}
        />
        <RoundedButton
          text="Hỏi thoát ứng dụng"
          buttonColor={navy}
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
          buttonColor={navy}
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
          buttonColor={navy}
          onPressed={() =>
            void navigator.showBottomSheet({
              label: "Tạo mật khẩu",
              barrierDismissible: false,
              enableDrag: false,
              build: () => <SheetForm />,
            })
          }
        />
      </Section>

      <Section title="Thanh thông báo">
        <RoundedButton
          text="Thanh lỗi"
          buttonColor={navy}
          onPressed={() => void FlashHelper.errorBar(context, "Không thể tải danh sách lớp học.")}
        />
        <RoundedButton
          text="Thanh lỗi phía trên"
          buttonColor={navy}
          onPressed={() =>
            void FlashHelper.errorBar(
              context,
              "Buổi học Toán lớp 5 của con sẽ bắt đầu sau 15 phút nữa. Phụ huynh nhớ nhắc con chuẩn bị sách vở và tai nghe nhé.",
              {
                title: "Nhắc lịch học",
                textColor: 0xff000000,
                backgroundColor: 0xffffffff,
                position: "top",
                maxLine: 2,
              },
            )
          }
        />
        <RoundedButton
          text="Thanh thành công"
          buttonColor={navy}
          onPressed={() => void FlashHelper.successBar(context, "Tạo mật khẩu thành công")}
        />
        <RoundedButton
          text="Thanh thông tin"
          buttonColor={navy}
          onPressed={() => void FlashHelper.infoBar(context, "Đã sao chép mã giới thiệu")}
        />
      </Section>

      <Section title="Hộp thoại khác">
        <RoundedButton text="Đang tải" buttonColor={navy} onPressed={showLoading} />
        <RoundedButton
          text="Đăng ký thành công"
          buttonColor={navy}
          onPressed={() =>
            void showDialogConfetti(context, {
              title: "Thành công!",
              message: "Bạn đã đăng ký thi thử thành công. Giáo viên sẽ liên hệ với bạn sớm nhất.",
              buttonText: "Đóng",
            })
          }
        />
      </Section>

      <Section title="Nút">
        <RoundedButton text="Xác nhận" buttonColor={navy} onPressed={() => {}} />
        <RoundedButton text="Chưa chọn" buttonColor={navy} />
        <div style={{ marginTop: 15, textAlign: "center" }}>
          <BlueRoundedButton text="Xem thêm" onPressed={() => {}} />
        </div>
      </Section>
    </main>
  );
}
