/*
 * Checks that the stores give their observable members debug names that begin with a fixed base
 * name. A table pairs the expected base name with a factory and one member known to be observable,
 * and a single parameterised test runs over it. The test builds the store, collects its observable
 * properties and compares their MobX debug names with the base name and key. No data is loaded,
 * since only construction matters here.
 */
import { getDebugName, isObservableProp } from "mobx";
import { describe, expect, it } from "vitest";
import type { Repository } from "../data/repository/repository";
import { EdxWebController } from "../widgets/education/edx_web_controller";
import { DravVideoPlayerController } from "../widgets/video_player/drav_video_player_controller";
import { PracticeDetailReportStore } from "./practice/practice_detail_report_store";
import { PracticeDetailV2Store } from "./practice/practice_detail_v2_store";
import { PracticeStore } from "./practice/practice_store";
import { PracticeBankStore } from "./practice_bank/practice_bank_store";
import { ListWizenozeUnitsV2Store } from "./practice_international_units_v2/list_wizenoze_units_v2_store";
import { PracticeResultBankStore } from "./practice_result_bank/practice_result_bank_store";
import { PracticeRoadMapStore } from "./practice_road_map/practice_road_map_store";
import { RoadMapDetailStore } from "./practice_road_map_detail/road_map_detail_store";
import { PracticeSectionBankStore } from "./practice_section_bank/practice_section_bank_store";
import { PracticeSubjectStore } from "./practice_subsection/practice_subject_store";
import { PracticeSubsectionBankStore } from "./practice_subsection_bank/practice_subsection_bank_store";
import { PracticeUnitDetailBankStore } from "./practice_unit_detail_bank/practice_unit_detail_bank_store";
import { PracticeWizenoseSubjectStore } from "./practice_wizenose_subjects/practice_wizenose_subject_store";
import { WizenozeQueryV2Store } from "./practice_wizenoze_query/wizenoze_query_v2_store";
import { WizenozeTopicQueriesStore } from "./practice_wizenoze_topic/wizenoze_topic_queries_store";

/**
 * The bank stores' constructors merely keep the repository, so an empty object will do. A
 * constructor that called a method on it would fail with a TypeError.
 */
const repository = {} as Repository;

// Debugging tools show each member under its store's base name: "_PracticeStoreBase.practiceRoad".
const stores: [string, () => object, string][] = [
  ["_PracticeStoreBase", () => new PracticeStore(repository), "practiceRoad"],
  [
    "_PracticeDetailV2StoreBase",
    () => new PracticeDetailV2Store(new EdxWebController(), new DravVideoPlayerController(), repository),
    "subsection",
  ],
  ["_PracticeDetailReportStoreBase", () => new PracticeDetailReportStore(repository), "problemReport"],
  ["_PracticeRoadMapStoreBase", () => new PracticeRoadMapStore(repository), "branches"],
  ["_RoadMapDetailStoreBase", () => new RoadMapDetailStore(repository), "sections"],
  ["_PracticeSubjectStoreBase", () => new PracticeSubjectStore(repository), "subsections"],
  ["_PracticeBankStoreBase", () => new PracticeBankStore(repository), "banks"],
  ["_PracticeSectionBankStoreBase", () => new PracticeSectionBankStore(repository), "sections"],
  ["_PracticeSubsectionBankStoreBase", () => new PracticeSubsectionBankStore(repository), "subsecPractices"],
  [
    "_PracticeUnitDetailBankStoreBase",
    () => new PracticeUnitDetailBankStore(new EdxWebController(), repository),
    "problems",
  ],
  ["_PracticeResultBankStoreBase", () => new PracticeResultBankStore(repository), "results"],
  ["_PracticeWizenoseSubjectStoreBase", () => new PracticeWizenoseSubjectStore(repository), "subjects"],
  ["_ListWizenozeUnitsV2StoreBase", () => new ListWizenozeUnitsV2Store(repository), "units"],
  ["_WizenozeTopicQueriesStoreBase", () => new WizenozeTopicQueriesStore(repository), "topics"],
  ["_WizenozeQueryV2StoreBase", () => new WizenozeQueryV2Store(repository), "videos"],
];

describe("practice and bank stores' debug names", () => {
  // The base name fills the %s in the title, so a failing row shows which store it belongs to.
  it.each(stores)("%s names every observable member after it", (base, create, known) => {
    // The store is built inside the test, not in the table, so a constructor that throws fails its
    // own row and not the loading of the whole table.
    const store = create();
    // Members marked false in a store's overrides, such as repository and the load states, are not
    // observable and drop out here.
    const observed = Object.keys(store).filter((key) => isObservableProp(store, key));
    // Guards the loop below: with no observable members found it would check nothing and still
    // pass. The known member must therefore have an initial value in its class, even undefined, or
    // it would not be found.
    expect(observed).toContain(known);
    // For the banks member of PracticeBankStore the expected name is
    // "_PracticeBankStoreBase.banks". Changing the name option in a store's constructor breaks
    // this match.
    for (const key of observed) expect(getDebugName(store, key)).toBe(`${base}.${key}`);
  });
});
