import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { ReferFriend } from "../../models/refer_response/refer_friend";
import type { ReferResponse } from "../../models/refer_response/refer_response";
import type { PlatformKind } from "../../platform/store_page/app_platform";
import { settings } from "../../settings";
import { accepted, LoadState } from "../load/load_state";
import { storeToString } from "../store_to_string";

/**
 * The text-message link that opens the messaging app with `text` filled in and no recipient. iOS
 * wants "&" before the body, Android (and the standard form) "?"; the text is percent-encoded.
 */
export function smsLink(text: string, platform: PlatformKind): string {
  return `sms:${platform === "ios" ? "&" : "?"}body=${encodeURIComponent(text)}`;
}

/** The user's referral programme: the summary with the code and the friends referred, loaded once. */
export class ReferStore {
  /** None until the service has given a summary. */
  referResponse: ReferResponse | undefined = undefined;
  referFriends: ReferFriend[] | undefined = undefined;
  readonly load = new LoadState();
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    makeAutoObservable<this, "repository">(
      this,
      { repository: false, load: false, referResponse: observableRef, referFriends: observableRef },
      { name: "_ReferStoreBase" },
    );
  }

  /** Loads the summary; a refused one leaves the store as it was. */
  async getReffer(): Promise<ReferResponse> {
    const response = await this.repository.getReffer();
    if (response.message?.isSuccess === true) this.setSummary(response);
    return response;
  }

  /** The screen's load: ends in the summary or in a failure the screen can retry. */
  start(): Promise<boolean> {
    return this.load.run(async () => accepted(await this.getReffer()));
  }

  /** What the share sheet and the text message carry: the summary's text, the website before it. */
  get shareText(): string {
    const text = this.referResponse?.shareReferralText;
    return text === undefined || text === "" ? settings.learningSiteUrl : text;
  }

  toString(): string {
    return storeToString(this);
  }

  private setSummary(response: ReferResponse): void {
    this.referResponse = response;
    this.referFriends = response.referFriends;
  }
}
