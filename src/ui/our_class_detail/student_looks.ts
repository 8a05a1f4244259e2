// The status pill's colours are the statuses' own, not the theme's.
/** "m" is a boy, "f" a girl; anything else, none included, is neither. */
export function genderText(gender: string | undefined): string {
  if (gender === "m") return "Nam";
  if (gender === "f") return "Nữ";
  return "Khác";
}

/** A pupil still attending ("on") or not. */
export function learningStatusLook(status: string | undefined) {
  return status === "on"
    ? { text: "Đang học", textColor: 0xff219653, backgroundColor: 0xffc4f4eb }
    : { text: "Nghỉ", textColor: 0xffeb5757, backgroundColor: 0xfffeddcb };
}
