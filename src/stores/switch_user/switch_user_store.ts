import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { SwicthAccountResponsce } from "../../models/swicth_account/swicth_account_responsce";
import type { UserModel } from "../../models/user/user_model";
import { accepted, LoadState } from "../load/load_state";
import { storeToString } from "../store_to_string";

/** The family's accounts of the account-switching screen, and the switch itself. */
export class SwitchUserStore {
  /** The last account-list reply. */
  swicthAccountResponsce: SwicthAccountResponsce | undefined = undefined;
  /** The family's accounts in reply order; none until the list has arrived. */
  userModels: UserModel[] | undefined = undefined;
  /** A switch is under way; another waits for it to end. */
  isSwitching = false;
  /** The account list's load, which the screen shows (placeholder, list or error with a retry). */
  readonly accountsLoad = new LoadState();
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    makeAutoObservable<this, "repository">(this, {
      swicthAccountResponsce: observableRef,
      userModels: observableRef,
      accountsLoad: false,
      repository: false,
    });
  }

  /** Loads the family's accounts; a failed request changes nothing and fails. */
  async getListAccount(): Promise<SwicthAccountResponsce> {
    const reply = await this.repository.getListAccount();
    this.setAccounts(reply);
    return reply;
  }

  /** Loads the list for the screen: a refused or unreadable reply ends in the error state. */
  loadAccounts(): Promise<boolean> {
    return this.accountsLoad.run(async () => accepted(await this.getListAccount()));
  }

  /** Asks to sign in as another account; the reply carries its token. */
  swicthAccount(userId: number): Promise<SwicthAccountResponsce> {
    return this.repository.swicthAccount(userId);
  }

  /**
   * Runs a whole switch (request, token, profile) unless one is already under way: a second account's
   * reply arriving in between could otherwise leave one account's token with the other's profile.
   * False when the switch was not run.
   */
  async runSwitch(work: () => Promise<void>): Promise<boolean> {
    if (this.isSwitching) return false;
    this.setSwitching(true);
    try {
      await work();
    } finally {
      this.setSwitching(false);
    }
    return true;
  }

  private setSwitching(switching: boolean): void {
    this.isSwitching = switching;
  }

  private setAccounts(reply: SwicthAccountResponsce): void {
    this.swicthAccountResponsce = reply;
    this.userModels = reply.users;
  }

  toString(): string {
    return storeToString(this);
  }
}
