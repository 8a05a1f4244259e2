// The drop-down field's choices and the rules for what it shows and lists.

export const TAP_TO_CHOOSE = "Chạm để chọn";
/** From this many items on, the single-choice list scrolls even without a search field. */
const SCROLLING_COUNT = 10;

export type ComboBoxId = number | string;

/** One choice: `id` is reported and kept in the selection, `name` is shown. */
export interface ComboBoxItem {
  readonly id: ComboBoxId;
  readonly name: string;
}

export enum ComboBoxType {
  single = "single",
  multiple = "multiple",
}

export enum SearchPosition {
  top = "top",
  bottom = "bottom",
  none = "none",
}

/** The text of the box under its caption; none for an empty selection. */
export function selectionText(
  items: readonly ComboBoxItem[],
  selection: readonly ComboBoxId[],
  label: string,
): { text: string; missing: boolean } | undefined {
  if (selection.length === 0) return undefined;
  if (selection.length > 1) return { text: `${selection.length} ${label}`, missing: false };
  if (items.length === 0) return { text: TAP_TO_CHOOSE, missing: false };
  const item = items.find((candidate) => candidate.id === selection[0]);
  return item ? { text: item.name, missing: false } : { text: TAP_TO_CHOOSE, missing: true };
}

/** Whether `name` is shown for the keyword: letter case is ignored, nothing else (no tone-mark folding). */
export function matchesKeyword(name: string, keyword: string | undefined): boolean {
  if (keyword === undefined || keyword === "") return true;
  return name.toLowerCase().includes(keyword.toLowerCase());
}

/** Whether the single-choice list scrolls: with a search field, or from ten items on (filtered or not). */
export function listScrolls(itemCount: number, searchPosition: SearchPosition): boolean {
  return searchPosition !== SearchPosition.none || itemCount >= SCROLLING_COUNT;
}
