/*
 * Loads the lessons of a road-map section by section id and keeps them with the section itself.
 * loadSubsections wraps getListPraticeSubsection in the load state and resolves to whether it
 * succeeded. The checked response reaches the fields only through applySubsections, which
 * overwrites both, so lessons from two replies are never mixed.
 */
import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { PracticeSubsectionResponsce } from "../../models/practice/practice_subsection_responsce";
import type { Section } from "../../models/practice/section";
import type { Subsection } from "../../models/practice/subsection";
import { accepted, LoadState } from "../load/load_state";
import { storeToString } from "../store_to_string";

/** The lessons of one road-map section, with the section's progress. */
export class PracticeSubjectStore {
  section: Section | undefined = undefined;
  /**
   * Undefined before the first reply, and copied from the response as it stands, with no empty
   * list put in for a missing one. Readers have to allow for undefined after a load too.
   */
  subsections: Subsection[] | undefined = undefined;
  readonly subsectionsLoad = new LoadState();
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    makeAutoObservable<this, "repository">(
      this,
      { repository: false, subsectionsLoad: false, section: observableRef, subsections: observableRef },
      { name: "_PracticeSubjectStoreBase", autoBind: true },
    );
  }

  async getListPraticeSubsection(sectionId: number): Promise<PracticeSubsectionResponsce> {
    // Both a failed request and a refused reply reject from this line. loadSubsections turns that
    // into false; a direct caller gets the error.
    const response = accepted(await this.repository.getListPraticeSubsection(sectionId));
    this.applySubsections(response);
    return response;
  }

  /** The screen's load: ends in the loaded or the failed state, never throws. */
  loadSubsections(sectionId: number): Promise<boolean> {
    return this.subsectionsLoad.run(() => this.getListPraticeSubsection(sectionId));
  }

  private applySubsections(response: PracticeSubsectionResponsce): void {
    this.section = response.section;
    this.subsections = response.subsections;
  }

  toString(): string {
    return storeToString(this);
  }
}
