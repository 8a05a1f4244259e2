import "./student_form.css";
import { observer } from "mobx-react-lite";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import type { StudentStore } from "../../stores/student/student_store";
import { OTPCodeTextFieldWidget } from "../otp/otp_code_text_field";
import { CodeInstruction, ResendLine } from "../otp/resend_line";

/** The code sent to the new number: six boxes, the sixth digit checks it; a new code once the wait is over. */
export const StudentCodeBlock = observer(function StudentCodeBlock({
  store,
}: {
  readonly store: StudentStore;
}) {
  const context = useNavigatorContext();
  if (!store.isShowInputCode) return null;
  return (
    <div className="student-code-block">
      <CodeInstruction />
      <div className="student-code-block__gap-11" />
      <OTPCodeTextFieldWidget
        onChanged={(text) => store.setSMSCode(text)}
        length={6}
        errorText={store.otp}
        controller={store.codeController}
      />
      <div className="student-code-block__gap-16" />
      <ResendLine
        store={store}
        onResend={() => {
          store.resendOTP(context).catch(() => undefined);
        }}
      />
    </div>
  );
});
