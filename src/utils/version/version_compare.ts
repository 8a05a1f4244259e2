/**
 * The parts of a dot-separated version as whole numbers; a part that is not a whole decimal number
 * counts 0 ("" gives [0]).
 */
export function versionParts(version: string): number[] {
  return version.split(".").map((part) => (/^\d+$/.test(part.trim()) ? Number(part.trim()) : 0));
}

/**
 * Compares two versions part by part, as integers, from the first part on; a missing part counts 0,
 * so 1.2 equals 1.2.0. Negative when `a` is older, 0 when equal, positive when `a` is newer.
 */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  const length = Math.max(left.length, right.length);
  for (let index = 0; index < length; index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}
