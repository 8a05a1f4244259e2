import { type JsonMap, readInt, readObject, readObjectList, readString } from "../common/json_reader";
import { Message } from "../common/message";
import { PembyResponse } from "../common/pemby_response";
import { ReferFriend } from "./refer_friend";

/** The user's referral summary and the friends they referred. */
export class ReferResponse {
  constructor(
    readonly message?: Message,
    readonly totalBought?: number,
    /** The user's own code. */
    readonly referralCode?: string,
    readonly totalJoin?: number,
    readonly referFriends?: ReferFriend[],
    /** What the share sheet and the text message carry. */
    readonly shareReferralText = "",
    readonly descriptions?: string,
  ) {}

  static fromJson(json: JsonMap): ReferResponse {
    const { data } = PembyResponse.fromJson(json);
    // Checked for their kind only.
    readString(data, "link_join");
    readInt(data, "total_not_bought");
    return new ReferResponse(
      readObject(json, "message", Message.fromJson),
      readInt(data, "total_bought"),
      // The service spells this key with a blank.
      readString(data, "referral code"),
      readInt(data, "total_join"),
      readObjectList(data, "refer_friends", ReferFriend.fromJson),
      readString(data, "share_referral_text") ?? "",
      readString(data, "descriptions"),
    );
  }
}
