/*
 * Loads a question bank with its sections by bank id and exposes both to observers.
 * loadSectionBank runs getSectionBank under sectionsLoad, and the checked reply passes through
 * apply, the one place that writes the two fields. A failed request or refused reply leaves them
 * as they were.
 */
import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { Bank } from "../../models/practice/bank";
import type { Section } from "../../models/practice/section";
import type { PracticeSectionBankResponsce } from "../../models/practice_bank/practice_section_bank_responsce";
import { accepted, LoadState } from "../load/load_state";
import { storeToString } from "../store_to_string";

/** One question bank and its sections; each reply replaces what is shown. */
export class PracticeSectionBankStore {
  bank: Bank | undefined = undefined;
  /** None until the first reply. */
  sections: Section[] | undefined = undefined;
  readonly sectionsLoad = new LoadState();
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    // autoBind ties the methods to this instance, so loadSectionBank can be handed over as a
    // callback without losing its this.
    makeAutoObservable<this, "repository">(
      this,
      { repository: false, sectionsLoad: false, bank: observableRef, sections: observableRef },
      { name: "_PracticeSectionBankStoreBase", autoBind: true },
    );
  }

  async getSectionBank(bankId: string): Promise<PracticeSectionBankResponsce> {
    const reply = accepted(await this.repository.getListSectionBank(bankId));
    this.apply(reply);
    return reply;
  }

  loadSectionBank(bankId: string): Promise<boolean> {
    return this.sectionsLoad.run(() => this.getSectionBank(bankId));
  }

  private apply(reply: PracticeSectionBankResponsce): void {
    // The reply carries the bank under the name course. It has no fallback here, whereas missing
    // sections become an empty list.
    this.bank = reply.course;
    this.sections = reply.sections ?? [];
  }

  toString(): string {
    return storeToString(this);
  }
}
