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

export interface SignInAccount {
  description: string;
  name: string;
  mobileNumber: string;
  password: string;
}

/** The accounts one can sign in with by phone number and password. */
export function signInAccounts(seed: SeedData = createSeed()): SignInAccount[] {
  return seed.accounts.flatMap((account) => {
    if (account.mobileNumber === undefined || account.password === undefined) return [];
    const pupils = seed.accounts.filter(
      (other) => other !== account && account.familyId !== undefined && other.familyId === account.familyId,
    );
    const description =
      pupils.length > 0
        ? `parent of ${pupils.map((pupil) => pupil.user.name).join(" and ")}`
        : account.user.type_account === "student"
          ? "pupil"
          : "account";
    return [
      {
        description,
        name: account.user.name,
        mobileNumber: account.mobileNumber,
        password: account.password,
      },
    ];
  });
}
