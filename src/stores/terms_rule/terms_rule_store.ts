import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { TermsAndRuleResponse } from "../../models/terms_and_rules/terms_and_rules_response";
import { accepted, LoadState } from "../load/load_state";
import { storeToString } from "../store_to_string";

/** One content page of the service (privacy, terms, referral rules), loaded by its page code for a view. */
export class TermsRuleStore {
  /** The last reply the service accepted; none until then. */
  termsAndRuleResponse: TermsAndRuleResponse | undefined = undefined;
  /** The page's load, which the dialog shows: placeholder bars, the page, or the failure with a retry. */
  readonly pageLoad = new LoadState();
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    makeAutoObservable<this, "repository">(
      this,
      { termsAndRuleResponse: observableRef, pageLoad: false, repository: false },
      { name: "_TermsRuleStoreBase" },
    );
  }

  setTermsAndRuleResponse(response: TermsAndRuleResponse | undefined): void {
    this.termsAndRuleResponse = response;
  }

  /** Completes with the reply, accepted or not; a refused reply leaves the page held before. */
  async getTermsAndRule(pageCode: string): Promise<TermsAndRuleResponse> {
    const response = await this.repository.getTermsAndRule(pageCode);
    if (response.message.isSuccess) this.setTermsAndRuleResponse(response);
    return response;
  }

  /** Loads the page for a view; a refused or unreadable reply fails the load. */
  loadPage(pageCode: string): Promise<boolean> {
    return this.pageLoad.run(async () => accepted(await this.getTermsAndRule(pageCode)));
  }

  toString(): string {
    return storeToString(this);
  }
}
