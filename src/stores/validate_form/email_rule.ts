// The person forms' e-mail rule, applied to the lower-cased address as a whole. Written out rather
// than taken from a library so that exactly these addresses pass (non-ASCII letters and quoted
// local parts included).

const nonAscii = "\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF";
const atomChar = `[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${nonAscii}]`;
const dotAtom = `${atomChar}+(?:\\.${atomChar}+)*`;

// Inside quotes: printable ASCII but the quote and the backslash, control characters but tab,
// line feed and carriage return, a backslash pair, folded white space, and the non-ASCII ranges.
const quotedText = `[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x7f\\x21\\x23-\\x5b\\x5d-\\x7e${nonAscii}]`;
const quotedPair = `\\\\[\\x01-\\x09\\x0b-\\x7f${nonAscii}]`;
const foldingSpace = "(?:[ \\t]*\\r\\n)?[ \\t]+";
const quotedString = `"(?:(?:${foldingSpace})?(?:${quotedText}|${quotedPair}))*(?:${foldingSpace})?"`;

const labelEnd = `[a-z0-9${nonAscii}]`;
const labelInner = `[a-z0-9\\-._~${nonAscii}]`;
const label = `(?:${labelEnd}|${labelEnd}${labelInner}*${labelEnd})`;
const finalEnd = `[a-z${nonAscii}]`;
const finalLabel = `(?:${finalEnd}|${finalEnd}${labelInner}*${finalEnd})`;

// "One or more labels, each followed by a dot" is the same language as one label and a dot, since a
// label may hold dots; written so, the pattern cannot backtrack exponentially on a long domain.
const domain = `${label}\\.${finalLabel}`;

const emailPattern = new RegExp(`^(?:${dotAtom}|${quotedString})@${domain}$`);

/** Whether `text` is an e-mail address by the person forms' rule; letter case does not matter. */
export function isEmailAddress(text: string): boolean {
  return emailPattern.test(text.toLowerCase());
}
