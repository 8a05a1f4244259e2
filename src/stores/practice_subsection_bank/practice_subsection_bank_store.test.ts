/*
 * Tests how the bank section store sorts subsections into tabs and how it behaves around loading.
 * A fixed reply is parsed from JSON and served by a one-method repository, then the store is
 * loaded and its tab list read back as titles. The cases cover the split and its order, the tab
 * surviving a reload, a reply without subsections, and a refused one.
 */
import { describe, expect, it } from "vitest";
import type { Repository } from "../../data/repository/repository";
import { PracticeSubsectionBankResponsce } from "../../models/practice_bank/practice_subsection_bank_responsce";
import { PracticeSubsectionBankStore, SubsectionTab } from "./practice_subsection_bank_store";

/**
 * In these tests an error_no of 1 marks a reply the store accepts, and the 2 in the last case one
 * it refuses.
 */
const ok = { text: "Thành công", error_no: 1 };

function storeReplying(json: Record<string, unknown>) {
  const reply = PracticeSubsectionBankResponsce.fromJson(json);
  // Only the section request is used.
  return new PracticeSubsectionBankStore({
    // The double cast is needed because this object has just one of the repository's methods; a
    // store that called another would fail at run time.
    getListSubsectionBank: async () => reply,
  } as unknown as Repository);
}

/** Subsections named after their count of practised units; "none" comes without the count. */
const section = {
  message: ok,
  data: {
    section: { id: 5, title_section: "Đề 1", template_test_bank: "1" },
    subsections: [
      { title_subsection: "two", total_practice: 2 },
      { title_subsection: "zero", total_practice: 0 },
      { title_subsection: "none" },
      { title_subsection: "one", total_practice: 1 },
    ],
  },
};

/**
 * Stays undefined before the first reply, so a test can tell no list from an empty one.
 */
const titles = (store: PracticeSubsectionBankStore) =>
  store.tabSubsections?.map((subsection) => subsection.titleSubsection);

describe("PracticeSubsectionBankStore", () => {
  // The counts 2, 0, missing and 1 put "two" and "one" under practised, "zero" and "none" under
  // not practised. The index 7 matches no tab and so falls through to the full list.
  it.each([
    ["all", SubsectionTab.all, ["two", "zero", "none", "one"]],
    ["practised", SubsectionTab.practised, ["two", "one"]],
    ["not practised, a missing count included", SubsectionTab.notPractised, ["zero", "none"]],
    ["an unknown tab shows all", 7, ["two", "zero", "none", "one"]],
  ])("the %s tab lists its subsections in the reply's order", async (_case, tab, expected) => {
    const store = storeReplying(section);
    await expect(store.loadAllListSubSection(5)).resolves.toBe(true);
    store.setTabBarIndex(tab);
    expect(titles(store)).toEqual(expected);
  });

  it("keeps the chosen tab across a reload, and shows nothing before the first reply", async () => {
    const store = storeReplying(section);
    // Chosen before any load, to show that a reply replaces the lists but not the tab index.
    store.setTabBarIndex(SubsectionTab.practised);
    expect(store.tabSubsections).toBeUndefined();
    await store.loadAllListSubSection(5);
    await store.loadAllListSubSection(5);
    expect(store.tabBarIndex).toBe(SubsectionTab.practised);
    expect(titles(store)).toEqual(["two", "one"]);
  });

  it("reads a reply without subsections as empty under every tab", async () => {
    const store = storeReplying({ message: ok, data: { section: { id: 5 } } });
    await store.loadAllListSubSection(5);
    // The two filtered lists must come out empty as well, not undefined, so the missing list has
    // to be replaced before it is split.
    for (const tab of [SubsectionTab.all, SubsectionTab.practised, SubsectionTab.notPractised]) {
      store.setTabBarIndex(tab);
      expect(store.tabSubsections).toEqual([]);
    }
  });

  it("ends a refused reply in the failed state with the service's text", async () => {
    const store = storeReplying({ message: { text: "Không tìm thấy nội dung yêu cầu.", error_no: 2 } });
    await expect(store.loadAllListSubSection(5)).resolves.toBe(false);
    expect(store.subsectionsLoad.errorText).toBe("Không tìm thấy nội dung yêu cầu.");
    // An empty list here would mean the refused reply had been applied.
    expect(store.subsections).toBeUndefined();
  });
});
