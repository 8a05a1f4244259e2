/*
 * Checks how sets of orientations reduce to one plugin lock, then what start-up requests, read
 * back from the shared recorder that `loadOrientationControl` returns in local mode.
 */
import { describe, expect, it } from "vitest";
import { localOrientation } from "./local_orientation";
import { lockTypeFor } from "./lock_type";
import { allOrientations, allowAllOrientations, type DeviceOrientation } from "./orientation";

describe("orientations", () => {
  it.each<[readonly DeviceOrientation[], string]>([
    [allOrientations, "any"],
    [["portraitUp"], "portrait-primary"],
    [["portraitDown"], "portrait-secondary"],
    [["landscapeRight"], "landscape-primary"],
    [["landscapeLeft"], "landscape-secondary"],
    [["portraitDown", "portraitUp"], "portrait"],
    [["landscapeLeft", "landscapeRight"], "landscape"],
    // Sets the plugin cannot hold allow every orientation rather than fewer than asked.
    [["portraitUp", "landscapeLeft"], "any"],
    [[], "any"],
  ])("%j locks as %s", (orientations, lock) => {
    expect(lockTypeFor(orientations)).toBe(lock);
  });

  it("start-up asks for all four, portrait up first", async () => {
    await allowAllOrientations();
    // `allowAllOrientations` logs a failure instead of throwing, so only the recorded request
    // proves the call arrived. The recorder keeps earlier requests too, hence the last one;
    // `toEqual` also checks the order.
    expect(localOrientation.requests.at(-1)).toEqual([
      "portraitUp",
      "portraitDown",
      "landscapeRight",
      "landscapeLeft",
    ]);
  });
});
