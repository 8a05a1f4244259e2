// The line under the sign-up form that links the terms of use and the privacy policy.
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import { openPrivacyDialog } from "../terms/privacy_dialog";
import { openTermsAndRuleDialog } from "../terms/terms_and_rule_dialog";
import "../login/sign_in_screens.css";

/** A link inside running text: it wraps with the words around it. */
function InlineLink({ label, fragment, onTap }: { label: string; fragment: string; onTap: () => void }) {
  return (
    <a
      href={`#${fragment}`}
      onClick={(event) => {
        event.preventDefault();
        onTap();
      }}
      className="signin__terms-link"
    >
      {label}
    </a>
  );
}

export function TermsLine() {
  const { navigator } = useNavigatorContext();
  return (
    <p className="signin__terms">
      {"Bằng việc đăng ký, bạn đã đồng ý với Pemby về "}
      <InlineLink
        label="Điều khoản sử dụng dịch vụ "
        fragment="dieu-khoan"
        onTap={() => openTermsAndRuleDialog(navigator)}
      />
      {"& "}
      <InlineLink
        label="Chính sách bảo mật thông tin"
        fragment="chinh-sach"
        onTap={() => openPrivacyDialog(navigator)}
      />
    </p>
  );
}
