import { afterAll, beforeAll } from "vitest";

// jsdom lays nothing out; the windowed lists need a viewport (client size) and rows (offset size).
const sizes = { clientHeight: 600, clientWidth: 390, offsetHeight: 48, offsetWidth: 390 };

/** Gives every element a phone-sized viewport and row height for the tests of this file. */
export function layOutWindowedLists(): void {
  const saved = Object.keys(sizes).map(
    (key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const,
  );
  beforeAll(() => {
    for (const [key, value] of Object.entries(sizes)) {
      Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
    }
  });
  afterAll(() => {
    for (const [key, descriptor] of saved)
      if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
  });
}
