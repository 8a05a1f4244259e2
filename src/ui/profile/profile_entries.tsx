/*
 * Lists the account page's menu rows and draws them from one table. Four rows push a named route
 * and the last one logs out through the auth store. A row's place in the table decides its side of
 * entry, and its own delay decides when it starts.
 */
import { palette } from "../../constants/palette";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import type { RouteName } from "../../platform/navigator/types";
import { FadeLeftAnimation, FadeRightAnimation } from "../../widgets/animation/fade_animation";
import { ProfileInkWell } from "../../widgets/form/profile_inkwell";
import { useScreenAuthStore } from "../login/auth_phone_field";

interface EntryRow {
  /**
   * Also serves as the React key, so two rows must not have the same text.
   */
  readonly text: string;
  readonly icon: string;
  readonly tile: number;
  readonly delay: number;
  readonly onTap: () => void;
}

/** The ways from the account page to the account's settings, and the logout; they slide in from alternate sides. */
export function ProfileEntries() {
  const context = useNavigatorContext();
  const navigator = context.navigator;
  const authStore = useScreenAuthStore();
  // Returns a handler instead of navigating: open("/parent") in the table runs during render, and
  // the push happens on the tap.
  const open = (route: RouteName) => () => void navigator.pushNamed(route);

  // Order matters beyond the display: a row inserted in the middle switches the side of the rows
  // after it.
  const rows: EntryRow[] = [
    {
      text: "Tài khoản chính",
      icon: "assets/icons/profile-parent.svg",
      tile: palette.link,
      delay: 1.2,
      onTap: open("/parent"),
    },
    {
      text: "Lớp & Môn",
      icon: "assets/icons/profile-book.svg",
      tile: 0xff28c76f,
      delay: 1.0,
      onTap: open("/learning_config"),
    },
    {
      text: "Thông tin học viên",
      icon: "assets/icons/profile-kid.svg",
      tile: palette.accent,
      delay: 0.8,
      onTap: open("/student_select"),
    },
    {
      text: "Cấu hình chung",
      icon: "assets/icons/profile-gear.svg",
      tile: 0xff7367f0,
      delay: 0.4,
      onTap: open("/settings"),
    },
    {
      text: "Đăng xuất",
      icon: "assets/icons/profile-leave.svg",
      tile: 0xffea5455,
      delay: 0.4,
      onTap: () => void authStore.logOut(context),
    },
  ];
  return (
    <>
      {rows.map((row, index) => {
        // Rows 0, 2 and 4 use the left animation, rows 1 and 3 the right one. The capital letter
        // is needed for JSX to treat the variable as a component.
        const Slide = index % 2 === 0 ? FadeLeftAnimation : FadeRightAnimation;
        return (
          <Slide key={row.text} delay={row.delay}>
            <ProfileInkWell iconAsset={row.icon} iconColor={row.tile} text={row.text} onTap={row.onTap} />
          </Slide>
        );
      })}
    </>
  );
}
