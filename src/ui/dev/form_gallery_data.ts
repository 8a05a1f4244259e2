// The form gallery's sample choices, pictures and icon.
import { settings } from "../../settings";
import type { ComboBoxItem } from "../../widgets/form/combobox_model";

/** Sample colours that are not the theme's: the gradient's end and the styled box's fill. */
export const teal = 0xff1fccac;
export const cream = 0xfffff4e0;

export const parentIcon = "assets/icons/profile-parent.svg";
/**
 * The name goes into the address unchanged, so it must already be fit for a URL: "khoi" ends in
 * "/static/avatars/khoi.png". The host comes from the settings, so these pictures depend on that
 * server.
 */
export const avatar = (name: string) => `${settings.apiHost}/static/avatars/${name}.png`;
export const avatars = [avatar("huong"), avatar("khoi"), avatar("ngoc_anh")];

/**
 * The index starts at 0 and is raised by one, giving ids 1 to 12 with names "Lớp 1" to "Lớp 12".
 */
export const grades: ComboBoxItem[] = Array.from({ length: 12 }, (_, i) => ({
  id: i + 1,
  name: `Lớp ${i + 1}`,
}));
/**
 * The ids are strings here, while the other lists use numbers, so both kinds of id are covered.
 */
export const subjects: ComboBoxItem[] = [
  { id: "math", name: "Toán" },
  { id: "viet", name: "Tiếng Việt" },
  { id: "eng", name: "Tiếng Anh" },
  { id: "sci", name: "Khoa học" },
  { id: "hist", name: "Lịch sử" },
  { id: "geo", name: "Địa lý" },
  { id: "phys", name: "Vật lý" },
  { id: "chem", name: "Hóa học" },
  { id: "bio", name: "Sinh học" },
  { id: "it", name: "Tin học" },
];
/**
 * Ids follow the position in the list, from 1 for "Hà Nội" to 30 for "Hòa Bình". Inserting or
 * sorting names changes the ids of those after them.
 */
export const cities: ComboBoxItem[] = [
  "Hà Nội",
  "Hồ Chí Minh",
  "Đà Nẵng",
  "Hải Phòng",
  "Cần Thơ",
  "An Giang",
  "Bà Rịa - Vũng Tàu",
  "Bắc Giang",
  "Bắc Kạn",
  "Bạc Liêu",
  "Bắc Ninh",
  "Bến Tre",
  "Bình Định",
  "Bình Dương",
  "Bình Phước",
  "Bình Thuận",
  "Cà Mau",
  "Cao Bằng",
  "Đắk Lắk",
  "Đắk Nông",
  "Điện Biên",
  "Đồng Nai",
  "Đồng Tháp",
  "Gia Lai",
  "Hà Giang",
  "Hà Nam",
  "Hà Tĩnh",
  "Hải Dương",
  "Hậu Giang",
  "Hòa Bình",
].map((name, i) => ({ id: i + 1, name }));
export const genders: ComboBoxItem[] = [
  { id: 1, name: "Nam" },
  { id: 2, name: "Nữ" },
];
