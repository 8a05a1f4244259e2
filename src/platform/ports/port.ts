/**
 * A slot start-up fills with something of a higher layer (a dialog, a sheet, a bar), so that stores,
 * shared widgets and the platform reach it without importing it.
 */
export interface Port<T> {
  fill(value: T | undefined): void;
  /** What start-up put in; throws while it is empty, which is a fault of start-up or of a test. */
  get(): T;
}

export function port<T>(what: string): Port<T> {
  let value: T | undefined;
  return {
    fill(next) {
      value = next;
    },
    get() {
      if (value === undefined) throw new Error(`Start-up has not filled the ${what} port`);
      return value;
    },
  };
}
