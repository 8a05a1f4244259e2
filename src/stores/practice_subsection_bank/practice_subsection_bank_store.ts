/*
 * Loads a bank section and divides its subsections into practised and not practised for a tabbed
 * list. getAllListSubSection checks the reply and passes it to apply, which stores the full list
 * and both parts at once. Switching tabs sends no request: tabSubsections picks one of the three
 * stored lists by the current index. The index is independent of loading, so a reload keeps the
 * chosen tab.
 */
import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { Section } from "../../models/practice/section";
import type { Subsection } from "../../models/practice/subsection";
import type { PracticeSubsectionBankResponsce } from "../../models/practice_bank/practice_subsection_bank_responsce";
import { accepted, LoadState } from "../load/load_state";
import { storeToString } from "../store_to_string";

/** The tabs over a section's subsections, in their order. */
export enum SubsectionTab {
  /**
   * The numbers are compared with the plain index given to setTabBarIndex, so they must match the
   * positions of the tabs on screen.
   */
  all = 0,
  practised = 1,
  notPractised = 2,
}

/** A subsection without a count of practised units counts as not practised. */
function practisedUnits(subsection: Subsection): number {
  return subsection.totalPractice ?? 0;
}

/** One bank section: its subsections, split into practised and not practised, and the chosen tab. */
export class PracticeSubsectionBankStore {
  tabBarIndex: number = SubsectionTab.all;
  section: Section | undefined = undefined;
  subsections: Subsection[] | undefined = undefined;
  subsecPractices: Subsection[] | undefined = undefined;
  subsecNotPractices: Subsection[] | undefined = undefined;
  readonly subsectionsLoad = new LoadState();
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    makeAutoObservable<this, "repository">(
      this,
      {
        repository: false,
        subsectionsLoad: false,
        section: observableRef,
        subsections: observableRef,
        subsecPractices: observableRef,
        subsecNotPractices: observableRef,
      },
      { name: "_PracticeSubsectionBankStoreBase", autoBind: true },
    );
  }

  /** The list the selected tab shows; none until the first reply. */
  get tabSubsections(): Subsection[] | undefined {
    if (this.tabBarIndex === SubsectionTab.practised) return this.subsecPractices;
    if (this.tabBarIndex === SubsectionTab.notPractised) return this.subsecNotPractices;
    // Reached for the first tab and for an index that matches no tab, since setTabBarIndex does
    // not check its range.
    return this.subsections;
  }

  async getAllListSubSection(sectionId: number): Promise<PracticeSubsectionBankResponsce> {
    const reply = accepted(await this.repository.getListSubsectionBank(sectionId));
    this.apply(reply);
    return reply;
  }

  loadAllListSubSection(sectionId: number): Promise<boolean> {
    return this.subsectionsLoad.run(() => this.getAllListSubSection(sectionId));
  }

  setTabBarIndex(index: number): void {
    this.tabBarIndex = index;
  }

  private apply(reply: PracticeSubsectionBankResponsce): void {
    // One fallback serves all three lists, so after a reply without subsections each is empty and
    // undefined still means that none has arrived.
    const subsections = reply.subsections ?? [];
    this.subsections = subsections;
    this.section = reply.section;
    // The split is made once per reply and keeps its order. Counts of 2, 0, missing and 1 give the
    // first and last to this list and the middle two to the next. Both conditions rest on
    // practisedUnits, so a missing count is read as 0 in each; changing one condition means
    // changing the other, or a subsection could appear in both lists or in neither.
    this.subsecPractices = subsections.filter((subsection) => practisedUnits(subsection) > 0);
    this.subsecNotPractices = subsections.filter((subsection) => practisedUnits(subsection) === 0);
  }

  toString(): string {
    return storeToString(this);
  }
}
