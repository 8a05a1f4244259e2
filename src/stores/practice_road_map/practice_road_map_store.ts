import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { Branch } from "../../models/practice/branch";
import type { PracticeBranchResponsce } from "../../models/practice/practice_road_branch_responsce";
import type { Subject } from "../../models/session/subject";
import { accepted, LoadState } from "../load/load_state";
import type { TappedScreenReply } from "../opened_screen/tapped_screen_reply";
import { roadMapBranchesReply } from "../opened_screen/tapped_screen_requests";
import { storeToString } from "../store_to_string";

/** Shown for a count while the subject is still loading. */
export const LOADING_COUNT = "..";

/** The branches of one road-map subject. */
export class PracticeRoadMapStore {
  subject: Subject | undefined = undefined;
  branches: Branch[] | undefined = undefined;
  readonly branchesLoad = new LoadState();
  private readonly repository: Repository;
  /** The branches asked for at the tap that opened the page. */
  private readonly tapped: TappedScreenReply<PracticeBranchResponsce>;

  constructor(
    repository: Repository = getRepository(),
    tapped: TappedScreenReply<PracticeBranchResponsce> = roadMapBranchesReply,
  ) {
    this.repository = repository;
    this.tapped = tapped;
    makeAutoObservable<this, "repository" | "tapped">(
      this,
      {
        repository: false,
        tapped: false,
        branchesLoad: false,
        subject: observableRef,
        branches: observableRef,
      },
      { name: "_PracticeRoadMapStoreBase", autoBind: true },
    );
  }

  get nameSubject(): string | undefined {
    return this.subject?.name;
  }

  get totalSession(): string {
    return this.subject === undefined ? LOADING_COUNT : String(this.subject.totalSubsections ?? 0);
  }

  get totalExam(): string {
    return this.subject === undefined ? LOADING_COUNT : String(this.subject.totalExam ?? 0);
  }

  async getBranches(subjectId: number): Promise<PracticeBranchResponsce> {
    // The tap's request stands for the first one; one that failed is sent again, and reports its failure.
    const reply =
      (await this.tapped.take(String(subjectId))) ?? (await this.repository.getBranches(subjectId));
    const response = accepted(reply);
    this.applyBranches(response);
    return response;
  }

  /** The screen's load: ends in the loaded or the failed state, never throws. */
  loadBranches(subjectId: number): Promise<boolean> {
    return this.branchesLoad.run(() => this.getBranches(subjectId));
  }

  private applyBranches(response: PracticeBranchResponsce): void {
    this.subject = response.subject;
    this.branches = response.branches;
  }

  toString(): string {
    return storeToString(this);
  }
}
