import { type JsonMap, readDateTime, readFlag, readString } from "../common/json_reader";

/** The service sends an amount either as text or as a whole number; both become text. */
function readAmount(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (typeof value === "number" && Number.isInteger(value)) return String(value);
  return readString(json, key);
}

/** One referred friend. */
export class ReferFriend {
  constructor(
    readonly dateJoined?: Date,
    readonly isBought = false,
    readonly purchaseOrder?: string,
    readonly name?: string,
    readonly amount?: string,
  ) {}

  static fromJson(json: JsonMap): ReferFriend {
    return new ReferFriend(
      readDateTime(json, "date_joined", { strict: true }),
      readFlag(json, "is_bought"),
      readString(json, "purchase_order"),
      readString(json, "name"),
      readAmount(json, "amount"),
    );
  }
}
