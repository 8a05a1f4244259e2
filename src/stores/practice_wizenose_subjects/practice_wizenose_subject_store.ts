/*
 * Fetches the subject list and its two totals and publishes them as observable state. load runs
 * the request through subjectsLoad, getWizenoseSubjects lets an accepted reply through, and apply
 * copies its parts into the fields. The fields stay undefined until a first reply is accepted.
 */
import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { Subject, WizenoseSubjectsResponse } from "../../models/wizenoze/wizenose_subjects_response";
import { accepted, LoadState } from "../load/load_state";
import { storeToString } from "../store_to_string";

/** The subjects of the pupil's international programme, with the subject and target counts. */
export class PracticeWizenoseSubjectStore {
  wizenoseSubjectsResponse: WizenoseSubjectsResponse | undefined = undefined;
  totalSubject: number | undefined = undefined;
  totalTarget: number | undefined = undefined;
  subjects: Subject[] | undefined = undefined;
  readonly subjectsLoad = new LoadState();
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    // The reply and the list are observed by reference: replacing them notifies observers,
    // changing their contents does not. subjectsLoad is left out because the LoadState object
    // itself is never reassigned.
    makeAutoObservable<this, "repository">(
      this,
      {
        repository: false,
        subjectsLoad: false,
        wizenoseSubjectsResponse: observableRef,
        subjects: observableRef,
      },
      { name: "_PracticeWizenoseSubjectStoreBase", autoBind: true },
    );
  }

  async getWizenoseSubjects(): Promise<WizenoseSubjectsResponse> {
    // A reply that is not accepted throws here, before apply, so earlier subjects and totals stay
    // as they were.
    const response = accepted(await this.repository.getWizenoseSubjects());
    this.apply(response);
    return response;
  }

  /** The screen's load: ends in the loaded or the failed state, never throws. */
  load(): Promise<boolean> {
    return this.subjectsLoad.run(() => this.getWizenoseSubjects());
  }

  /**
   * Runs as one action, so observers see the totals and the list change together.
   */
  private apply(response: WizenoseSubjectsResponse): void {
    this.wizenoseSubjectsResponse = response;
    this.totalSubject = response.totalSubject;
    this.totalTarget = response.totalTarget;
    this.subjects = response.subjects;
  }

  toString(): string {
    return storeToString(this);
  }
}
