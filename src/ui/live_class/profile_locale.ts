import { format } from "date-fns";
import { enUS, vi } from "date-fns/locale";
import type { UserProfileStore } from "../../stores/user_profile/user_profile_store";

const FALLBACK_LANGUAGE = "vi";

/** The language code of the profile's language; "vi" while there is no user or no language. */
export function profileLanguageCode(userProfileStore: UserProfileStore | undefined): string {
  return userProfileStore?.user?.language?.code || FALLBACK_LANGUAGE;
}

/** The short stand-alone month name of `date` ("Thg 5", "May"); English for any language but Vietnamese. */
export function shortMonthName(date: Date, languageCode: string): string {
  return format(date, "LLL", { locale: languageCode === "vi" ? vi : enUS });
}
