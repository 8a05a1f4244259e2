/** Descriptions longer than this start folded. */
export const DESCRIPTION_LIMIT = 150;
const FOLDED_LENGTH = 149;

/** Starts unfolded when the description fits. */
export function startsExpanded(description: string | undefined): boolean {
  return description !== undefined && [...description].length <= DESCRIPTION_LIMIT;
}

/** The folded form: the first 149 characters and "...", counted by character, not UTF-16 unit. */
export function foldedDescription(description: string): string {
  return `${[...description].slice(0, FOLDED_LENGTH).join("")}...`;
}
