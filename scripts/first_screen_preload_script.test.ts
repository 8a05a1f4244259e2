/*
 * Runs the generated preload script as real code against the test page's document and storage,
 * then compares the modulepreload links left in the head with the row's expected list.
 */
import { describe, expect, it, vi } from "vitest";
import { STORED_TOKEN_KEY, signedOutPreloadScript } from "./first_screen_preload";

describe("the signed-out start's preload script, run in the page", () => {
  it.each([
    ["without a stored token", () => {}, ["/assets/login.js"]],
    ["with a stored token", () => localStorage.setItem(STORED_TOKEN_KEY, "token"), []],
    [
      "when storage cannot be read",
      () =>
        vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
          throw new Error("denied");
        }),
      ["/assets/login.js"],
    ],
  ])("preloads the signed-out start's chunks %s as it should", (_case, arrange, preloaded) => {
    document.head.innerHTML = "";
    localStorage.clear();
    arrange();
    // The script's source text sits in children, and compiling it with new Function runs it
    // synchronously, so the links can be read straight afterwards.
    new Function(String(signedOutPreloadScript(["/assets/login.js"]).children))();
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
    expect(links.map((link) => link.getAttribute("href"))).toEqual(preloaded);
    localStorage.clear();
  });
});
