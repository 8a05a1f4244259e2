// The form gallery's submit buttons: one whose request takes a moment, one loading, one without action.
import { useEffect, useState } from "react";
import {
  RoundedLoadingButton,
  RoundedLoadingButtonController,
} from "../../widgets/form/rounded_loading_button";
import { Caption, Section } from "./form_gallery_parts";

/** A button whose request takes 1.5 s, then stops it. */
function LoadingButtonDemo() {
  const [controller] = useState(() => new RoundedLoadingButtonController());
  const [log, setLog] = useState("Chưa gửi");
  return (
    <>
      <RoundedLoadingButton
        controller={controller}
        text="Đăng nhập"
        onPressed={() => {
          setLog("Đang gửi…");
          setTimeout(() => {
            controller.stop();
            setLog("Đã gửi");
          }, 1500);
        }}
      />
      <Caption>{log}</Caption>
    </>
  );
}

/** A button shown in its loading state, started by its controller (as a code resend does). */
function LoadingNowDemo() {
  const [controller] = useState(() => new RoundedLoadingButtonController());
  useEffect(() => controller.start(), [controller]);
  return <RoundedLoadingButton controller={controller} text="Xác nhận" onPressed={() => {}} />;
}

export function LoadingButtonsSection() {
  return (
    <Section title="Nút chờ">
      <LoadingButtonDemo />
      <Caption>Đang chờ (bắt đầu từ bộ điều khiển)</Caption>
      <LoadingNowDemo />
      <Caption>Không có thao tác</Caption>
      <RoundedLoadingButton controller={undefined} text="Tiếp tục" onPressed={undefined} />
    </Section>
  );
}
