/*
 * Loads the question banks for a subject id and holds them as MobX state for a screen to observe.
 * loadListBank runs getListBank inside the load state; getListBank fetches the reply, has it
 * checked and hands it to apply, which replaces subject, banks and scores together. A refused
 * reply throws before apply, so the values from an earlier reply stay.
 */
import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { Bank } from "../../models/practice/bank";
import type { PracticeBankResponsce } from "../../models/practice_bank/practice_banks_responsce";
import type { Subject } from "../../models/session/subject";
import { accepted, LoadState } from "../load/load_state";
import { storeToString } from "../store_to_string";

/** The question banks of one subject. */
export class PracticeBankStore {
  subject: Subject | undefined = undefined;
  /** None until the first reply. */
  banks: Bank[] | undefined = undefined;
  scores: number | undefined = undefined;
  readonly banksLoad = new LoadState();
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    // The second type argument lets the private repository be named among the overrides; without
    // it TypeScript rejects that key.
    makeAutoObservable<this, "repository">(
      this,
      { repository: false, banksLoad: false, subject: observableRef, banks: observableRef },
      { name: "_PracticeBankStoreBase", autoBind: true },
    );
  }

  async getListBank(subjectId: number): Promise<PracticeBankResponsce> {
    const reply = accepted(await this.repository.getListBanks(subjectId));
    this.apply(reply);
    return reply;
  }

  /** The screen's load: ends loaded or failed with its retry, never throws. */
  loadListBank(subjectId: number): Promise<boolean> {
    return this.banksLoad.run(() => this.getListBank(subjectId));
  }

  private apply(reply: PracticeBankResponsce): void {
    this.subject = reply.subject;
    // A reply without banks becomes an empty list, so undefined keeps its one meaning of no reply
    // yet.
    this.banks = reply.banks ?? [];
    this.scores = reply.scores;
  }

  toString(): string {
    return storeToString(this);
  }
}
