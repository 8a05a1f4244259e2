import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { TermsAndRuleResponse } from "../../models/terms_and_rules/terms_and_rules_response";
import { storeToString } from "../store_to_string";

/** One content page of the service (privacy, terms, referral rules), loaded by its page code for a view. */
export class TermsRuleStore {
  /** The last reply the service accepted; none until then. */
  termsAndRuleResponse: TermsAndRuleResponse | undefined = undefined;
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    makeAutoObservable<this, "repository">(
      this,
      { termsAndRuleResponse: observableRef, repository: false },
      { name: "_TermsRuleStoreBase" },
    );
  }

  setTermsAndRuleResponse(response: TermsAndRuleResponse | undefined): void {
    this.termsAndRuleResponse = response;
  }

  /** Completes with the reply, accepted or not; a refused reply leaves the page held before. */
  async getTermsAndRule(pageCode: string): Promise<TermsAndRuleResponse> {
    const response = await this.repository.getTermsAndRule(pageCode);
    if (response.message.error_no === 1) this.setTermsAndRuleResponse(response);
    return response;
  }

  toString(): string {
    return storeToString(this);
  }
}
