/*
 * Pins the one-line summary of language, currency and time zone case by case. Each part is taken
 * away in turn, then all of them together, and only a part that is lacking may turn into "...".
 */
import { describe, expect, it } from "vitest";
import { Language } from "../../models/user/language";
import { UnitMoney } from "../../models/user/unit_money";
import { UserModel } from "../../models/user/user_model";
import { languageSummary } from "./settings_screen";

const language = new Language({ title: "Tiếng Việt", code: "vi" });
const unitMoney = new UnitMoney({ name: "Việt Nam Đồng", code: "VND" });

describe("languageSummary", () => {
  // The language without a title still has the code "vi", yet reads "...": the summary goes by the
  // title and does not fall back to the code. The first item of each row only names the case.
  it.each([
    [
      "everything known",
      new UserModel({ language, unitMoney }),
      "UTC +07",
      "Tiếng Việt (Việt Nam Đồng, UTC +07)",
    ],
    ["no language", new UserModel({ unitMoney }), "UTC +07", "... (Việt Nam Đồng, UTC +07)"],
    [
      "a language without a title",
      new UserModel({ language: new Language({ code: "vi" }), unitMoney }),
      "UTC +07",
      "... (Việt Nam Đồng, UTC +07)",
    ],
    ["no currency", new UserModel({ language }), "UTC +07", "Tiếng Việt (..., UTC +07)"],
    ["an unknown zone", new UserModel({ language, unitMoney }), undefined, "Tiếng Việt (Việt Nam Đồng, ...)"],
    ["no profile", undefined, undefined, "... (..., ...)"],
  ])("%s", (_case, user, zoneLabel, summary) => {
    expect(languageSummary(user, zoneLabel)).toBe(summary);
  });
});
