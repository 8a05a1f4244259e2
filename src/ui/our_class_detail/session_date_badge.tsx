/*
 * Draws two short lines from a session's end date, both formatted by the app's current
 * localizations.
 */
import { AppLocalizations } from "../../utils/locale/app_localizations";
import styles from "./our_class_detail_screen.module.css";

/** The session's day of the week over its date. */
export function SessionDateBadge({ end }: { end: Date | undefined }) {
  const localizations = AppLocalizations.of();
  // Without an end date each line reads "--" and the formatter is not called.
  const line = (pattern: string) => (end ? localizations.formatDateTime(end, { parttern: pattern }) : "--");
  return (
    <div className={styles.dateBadge}>
      <span className={`${styles.textDark} ${styles.textDarkBold}`}>{line("EE")}</span>
      <span className={styles.textDark}>{line("dd/MM")}</span>
    </div>
  );
}
