/*
 * Holds the problem list of one unit and a position in it, and tells a web controller which
 * problem's page to show. A load runs through unitLoad, which reports the outcome, and an accepted
 * reply is stored by apply. After that goNext and goBack move by one and pass the new address to
 * the controller without a further request. A first load at index 0 opens no page by itself.
 */
import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { Problem } from "../../models/practice/problem";
import type { PracticeUnitDetailBankResponsce } from "../../models/practice_bank/practice_unit_detail_bank_responsce";
import type { EdxWebController } from "../../widgets/education/edx_web_controller";
import { LoadState, notRefused } from "../load/load_state";
import { storeToString } from "../store_to_string";

/** The problems of one bank unit, one on screen at a time in the learning site's view. */
export class PracticeUnitDetailBankStore {
  /** None until the first reply. */
  problems: Problem[] | undefined = undefined;
  titleUnit: string | undefined = undefined;
  /** The problem on screen. */
  index = 0;
  readonly unitLoad = new LoadState();
  private readonly repository: Repository;
  private readonly webController: EdxWebController;

  constructor(webController: EdxWebController, repository: Repository = getRepository()) {
    this.webController = webController;
    this.repository = repository;
    // The list is observed by reference, so observers react when a new array is assigned, not when
    // one is changed in place. autoBind lets methods such as goNext be passed as bare callbacks.
    makeAutoObservable<this, "repository" | "webController">(
      this,
      { repository: false, webController: false, unitLoad: false, problems: observableRef },
      { name: "_PracticeUnitDetailBankStoreBase", autoBind: true },
    );
  }

  /** The last valid position; 0 before the problems are known. */
  get totalPractice(): number {
    // An empty list gives -1, which keeps enableNext false at index 0.
    return this.problems === undefined ? 0 : this.problems.length - 1;
  }

  get enableBack(): boolean {
    return this.index > 0;
  }

  get enableNext(): boolean {
    return this.index < this.totalPractice;
  }

  /** The last problem is on screen. */
  get enableResult(): boolean {
    const count = this.problems?.length ?? 0;
    return count >= 1 && this.index === count - 1;
  }

  get showBottomNav(): boolean {
    return (this.problems?.length ?? 0) >= 2;
  }

  get activeProblem(): Problem | undefined {
    return this.problems?.[this.index];
  }

  async getUnitDetailBank(unitId: number): Promise<PracticeUnitDetailBankResponsce> {
    // Code after the await no longer runs inside the action, so the state is written in apply,
    // which is an action of its own.
    const reply = notRefused(await this.repository.getUnitDetailBank(unitId));
    this.apply(reply);
    return reply;
  }

  loadUnitDetailBank(unitId: number): Promise<boolean> {
    return this.unitLoad.run(() => this.getUnitDetailBank(unitId));
  }

  goNext(): void {
    if (this.index < this.totalPractice) this.loadUrlByIndex(this.index + 1);
  }

  goBack(): void {
    if (this.index > 0) this.loadUrlByIndex(this.index - 1);
  }

  loadUrlByIndex(index: number): void {
    // The index must be set first, because activeProblem is derived from it; in the other order
    // the previous problem's page would load. The range is not checked here: goNext, goBack and
    // apply check it before they call.
    this.index = index;
    this.webController.loadUrl(this.activeProblem?.studentViewUrl);
  }

  private apply(reply: PracticeUnitDetailBankResponsce): void {
    const problems = reply.problems ?? [];
    // The new list has to be in place before the position is corrected below, since loadUrlByIndex
    // reads the address from it.
    this.problems = problems;
    this.titleUnit = reply.titleUnit;
    // A shorter list than before keeps the position inside it, on the new last problem.
    const last = Math.max(0, problems.length - 1);
    if (this.index > last) this.loadUrlByIndex(last);
  }

  toString(): string {
    return storeToString(this);
  }
}
