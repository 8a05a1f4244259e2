import { useNavigatorContext } from "../../platform/navigator/route_scope";
import { AuthBottomLink } from "../login/auth_texts";

/** The bottom block of the reset screens: back to the login screen. */
export function ResetBottomLink() {
  const context = useNavigatorContext();
  return (
    <AuthBottomLink
      question="Bạn đã có tài khoản?"
      link="Đăng nhập tại đây"
      delay={0.9}
      onTap={() => void context.navigator.pushNamed("/signin")}
    />
  );
}
