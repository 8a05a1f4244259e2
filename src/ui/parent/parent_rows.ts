/*
 * Turns the parent screen's values into an ordered list of row descriptions, each with its texts,
 * icon and the route it opens. The result depends on the values alone, so it can be built afresh
 * whenever they change.
 */
import type { ParentValues } from "./parent_values";

/**
 * A fixed text, so the row says nothing about the real password, not even its length.
 */
const passwordBullets = "••••••••••••••";

export interface ParentRow {
  readonly label: string;
  readonly icon: string;
  readonly caption: string;
  readonly value: string;
  readonly route: "/student_info" | "/change_password" | "/create_password";
  readonly delay: number;
}

/** The screen's rows: the account's data, and its password's row unless it is a student account. */
export function parentRowsOf(values: ParentValues): ParentRow[] {
  const rows: ParentRow[] = [
    {
      label: "Họ và tên phụ huynh",
      icon: "assets/icons/profile-parent.svg",
      caption: "Thay đổi",
      value: values.name,
      route: "/student_info",
      delay: 0.7,
    },
    {
      label: "Số điện thoại",
      icon: "assets/icons/profile-phone.svg",
      caption: "Thay đổi",
      value: values.phone,
      route: "/student_info",
      delay: 0.5,
    },
    {
      label: "Email",
      icon: "assets/icons/profile-email.svg",
      caption: "Thay đổi",
      value: values.email,
      route: "/student_info",
      delay: 0.2,
    },
    {
      label: "Địa chỉ",
      icon: "assets/icons/location-icon.svg",
      caption: "Thay đổi",
      value: values.address,
      route: "/student_info",
      delay: 0.2,
    },
  ];
  // There are three cases: undefined leaves the row out, false offers to create a password and
  // true to change it. A plain truth test here would also hide the row from a parent who has no
  // password yet.
  if (values.hasPassword !== undefined) {
    rows.push({
      label: "Mật khẩu",
      icon: "assets/icons/profile-lock.svg",
      caption: values.hasPassword ? "Đổi mật khẩu" : "Tạo mật khẩu",
      value: passwordBullets,
      route: values.hasPassword ? "/change_password" : "/create_password",
      delay: 0,
    });
  }
  return rows;
}
