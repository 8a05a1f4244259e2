import { isComputedProp, isObservableProp } from "mobx";
import { isSecretKey, mask, redact } from "../data/network/interceptors/redact";

// Store fields that hold a secret under a name the HTTP redaction does not know.
const secretStoreField = /^(pass|code|pin)$|otp|smscode|secret/i;

function isSecretField(name: string): boolean {
  return isSecretKey(name) || secretStoreField.test(name);
}

function shown(value: unknown): string {
  if (typeof value !== "object" || value === null) return String(value);
  try {
    return JSON.stringify(redact(value));
  } catch {
    return String(value);
  }
}

function memberNames(store: object): string[] {
  const names: string[] = [];
  for (let target: object | null = store; target && target !== Object.prototype; ) {
    for (const key of Object.getOwnPropertyNames(target)) if (!names.includes(key)) names.push(key);
    target = Object.getPrototypeOf(target) as object | null;
  }
  return names;
}

/**
 * The text form of a store: each public observable, then each computed value, as "name: value",
 * joined by ",\n" and closed by "\n    ". Passwords, one-time codes and tokens show as "***".
 */
export function storeToString(store: object): string {
  const names = memberNames(store).filter((name) => !name.startsWith("_"));
  const observables = names.filter((name) => isObservableProp(store, name) && !isComputedProp(store, name));
  const computeds = names.filter((name) => isComputedProp(store, name));
  const lines = [...observables, ...computeds].map((name) => {
    const value = isSecretField(name) ? mask : shown(Reflect.get(store, name));
    return `${name}: ${value}`;
  });
  return `${lines.join(",\n")}\n    `;
}
