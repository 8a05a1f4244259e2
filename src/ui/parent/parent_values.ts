import type { UserModel } from "../../models/user/user_model";

/** What the parent screen shows of an account. */
export interface ParentValues {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly address: string;
  /** None for a student account, which has no password row. */
  readonly hasPassword: boolean | undefined;
}

/** Dialling code and number side by side; a part the profile lacks is left out, never shown as "null". */
function phoneOf(code: string | undefined, number: string | undefined): string {
  return `${code ?? ""}${number ?? ""}`;
}

/**
 * A student account shows its parent's name, phone and e-mail with its own address, and no password
 * row; any other account shows its own data.
 */
export function parentValuesOf(user: UserModel | undefined): ParentValues {
  if (user?.isStudent === true) {
    const parent = user.parent;
    return {
      name: parent?.name ?? "",
      phone: phoneOf(parent?.phoneCode, parent?.phoneNumber),
      email: parent?.email ?? "",
      address: user.location ?? "",
      hasPassword: undefined,
    };
  }
  return {
    name: user?.name ?? "",
    phone: phoneOf(user?.phoneCode, user?.phoneNumber),
    email: user?.email ?? "",
    address: user?.location ?? "",
    hasPassword: user?.hasPassword === true,
  };
}
