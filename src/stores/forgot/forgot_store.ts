import { makeAutoObservable } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import { storeToString } from "../store_to_string";

/** The password reset by e-mail: the address and the answer shown under it. */
export class ForgotStore {
  email: string | undefined = undefined;
  /** "" at first (nothing shown); none while the address is acceptable and nothing was answered. */
  message: string | undefined = "";
  isError = true;
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    makeAutoObservable<this, "repository">(this, { repository: false });
  }

  /** A new address with the problem the caller found in it, none when it is acceptable. */
  setEmail(email: string, problem: string | undefined): void {
    this.email = email;
    this.message = problem;
    if (problem !== undefined) this.isError = true;
  }

  /**
   * Asks for the reset: the service's confirmation, or its answer about the address, goes under the
   * field. A failed request changes nothing here and reaches the caller.
   */
  async reset(): Promise<void> {
    const reply = await this.repository.forgot_password(this.email ?? "");
    this.showReply(reply.message.isSuccess, reply.message.isSuccess ? reply.message.text : reply.email);
  }

  toString(): string {
    return storeToString(this);
  }

  private showReply(accepted: boolean, text: string | undefined): void {
    this.isError = !accepted;
    this.message = text;
  }
}
