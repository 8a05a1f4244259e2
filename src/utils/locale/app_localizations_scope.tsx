import { type ReactNode, useEffect, useMemo, useState } from "react";
import { logger } from "../../platform/logger/logger";
import {
  AppLocalizations,
  AppLocalizationsContext,
  type AppLocalizationsDelegate,
  fallbackLanguageCode,
  hasDateFormats,
  languageCodeOf,
  whenDateFormatsIn,
} from "./app_localizations";

/** Whether the date formatter came after the scope was drawn, which then draws its views again. */
function useDateFormatsCameLate(): boolean {
  const [came, setCame] = useState(false);
  useEffect(() => {
    if (hasDateFormats()) return;
    let current = true;
    void whenDateFormatsIn().then(() => {
      if (current) setCame(true);
    });
    return () => {
      current = false;
    };
  }, []);
  return came;
}

interface AppLocalizationsScopeProps {
  /** A language code, optionally with a region ("vi", "en-US"). */
  readonly locale: string;
  readonly delegate?: AppLocalizationsDelegate;
  readonly children: ReactNode;
}

/**
 * Loads the texts of `locale` and builds its children only once they are in: at once when they were
 * loaded before. On a change of language the previous texts stay on screen until the new ones have
 * loaded.
 */
export function AppLocalizationsScope({
  locale,
  delegate = AppLocalizations.delegate,
  children,
}: AppLocalizationsScopeProps) {
  const code = delegate.isSupported(locale)
    ? (languageCodeOf(locale) ?? fallbackLanguageCode)
    : fallbackLanguageCode;
  const [localizations, setLocalizations] = useState(() => delegate.loadedFor(code));

  useEffect(() => {
    let current = true;
    delegate.load(code).then(
      (loaded) => {
        if (current) setLocalizations(loaded);
      },
      (error: unknown) => {
        // Without its file the app still opens; texts show their keys and dates their built-in patterns.
        logger.error(`The "${code}" texts could not be loaded:`, error);
        if (current) setLocalizations(new AppLocalizations(code));
      },
    );
    return () => {
      current = false;
    };
  }, [code, delegate]);

  const datesCameLate = useDateFormatsCameLate();
  const shown = useMemo(
    () => (datesCameLate ? localizations?.copy() : localizations),
    [localizations, datesCameLate],
  );
  if (!shown) return null;
  return <AppLocalizationsContext value={shown}>{children}</AppLocalizationsContext>;
}
