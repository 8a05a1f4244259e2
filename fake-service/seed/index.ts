// The data the fake service starts with and returns to on reset. Each area of the API keeps its records here.
import { type AccountFlows, createAccountFlows } from "./account_flows";
import { type AccountRecord, seedAccounts } from "./accounts";
import { type LiveClassesSeed, seedLiveClasses } from "./live_classes";
import { type NotificationsSeed, seedNotifications } from "./notifications";
import { type PracticeData, seedPractice } from "./practice";

export interface SeedData {
  accounts: AccountRecord[];
  accountFlows: AccountFlows;
  liveClasses: LiveClassesSeed;
  notifications: NotificationsSeed;
  practice: PracticeData;
}

/** A fresh copy of the seed: changes made while serving never leak into the next reset. */
export function createSeed(): SeedData {
  return {
    accounts: seedAccounts(),
    accountFlows: createAccountFlows(),
    liveClasses: seedLiveClasses(),
    notifications: seedNotifications(),
    practice: seedPractice(),
  };
}

/** One row of the seed accounts' table that `npm start` prints and the README shows. */
export interface SeedAccountRow {
  /** The full international number to sign in with. */
  phone: string;
  /** "none" for an account without a password. */
  password: string;
  account: string;
}

const ACCOUNT_DESCRIPTIONS: Record<string, string> = {
  "+84912345678":
    "Nguyễn Thị Hương (user 1001), parent of Trần Minh Khôi (2001, lớp 5) and Trần Ngọc Anh (2002, lớp 2)",
  "+84987654321": "Lê Hoàng Nam (user 3001), pupil in lớp 8; his parent contact is Lê Thị Mai",
  "+84933445566":
    "Phạm Quốc Tuấn (user 4001), parent without a password: sign in through the password reset by code",
  "+84944556677": "Đỗ Thu Trang (user 5001), parent who has not chosen a study programme yet",
  "+84955667788": "Vũ Gia Bảo (user 6001), pupil on the international programme (Cambridge, Year 7)",
};

/** Every account that signs in by phone number, with what it is for. */
export function seedAccountRows(seed: SeedData = createSeed()): SeedAccountRow[] {
  return seed.accounts.flatMap((account) => {
    if (account.mobileNumber === undefined) return [];
    const description = ACCOUNT_DESCRIPTIONS[account.mobileNumber];
    if (description === undefined) throw new Error(`no description for seed account ${account.mobileNumber}`);
    return [{ phone: account.mobileNumber, password: account.password ?? "none", account: description }];
  });
}
