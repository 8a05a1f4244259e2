import type { RouteArguments } from "../../platform/navigator/types";

/** A whole-number argument, also when a notification's payload carried it as text. */
export function intArgument(args: RouteArguments | undefined, key: string): number | undefined {
  const value = args?.[key];
  if (typeof value === "number") return Number.isInteger(value) ? value : undefined;
  if (typeof value === "string" && /^\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return undefined;
}

/** A text argument; a number is taken as its decimal text. */
export function textArgument(args: RouteArguments | undefined, key: string): string | undefined {
  const value = args?.[key];
  if (typeof value === "string") return value;
  if (typeof value === "number") return String(value);
  return undefined;
}
