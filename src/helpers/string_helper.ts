import { logger } from "../platform/logger/logger";

const marker = "{#}";

// biome-ignore lint/complexity/noStaticOnlyClass: callers address it as StringHelper.member, as every screen does
export class StringHelper {
  /**
   * The text with each "{#}" replaced, left to right, by the next value's text form. Values past
   * the last marker are ignored; fewer values than markers is a caller's mistake and throws.
   */
  static format(text: string, values: readonly unknown[]): string {
    const pieces = text.split(marker);
    const markers = pieces.length - 1;
    if (values.length < markers) {
      throw new RangeError(`"${text}" has ${markers} markers but only ${values.length} values were given`);
    }
    let result = pieces[0] ?? "";
    for (let index = 1; index < pieces.length; index++) {
      logger.debug(marker);
      result += String(values[index - 1]) + (pieces[index] ?? "");
    }
    return result;
  }

  /** At least two digits: 7 → "07", 123 → "123"; none counts as 0. */
  static numberFormat(value: number | null | undefined): string {
    return String(value ?? 0).padStart(2, "0");
  }
}
