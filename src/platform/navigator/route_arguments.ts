// Route arguments as a screen or a store reads them: the keys are those of the route's arguments, so a key
// the route does not take does not compile.

/** A whole-number argument, also when a notification's payload carried it as text. */
export function intArgument<A extends object>(
  args: A | undefined,
  key: keyof A & string,
): number | undefined {
  const value: unknown = args?.[key];
  if (typeof value === "number") return Number.isInteger(value) ? value : undefined;
  if (typeof value === "string" && /^\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return undefined;
}

/** A text argument; a number is taken as its decimal text. */
export function textArgument<A extends object>(
  args: A | undefined,
  key: keyof A & string,
): string | undefined {
  const value: unknown = args?.[key];
  if (typeof value === "string") return value;
  if (typeof value === "number") return String(value);
  return undefined;
}
