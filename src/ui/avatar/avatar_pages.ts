export const AVATARS_PER_PAGE = 9;

/** The avatars split into pages of nine, in list order. */
export function avatarPages(avatars: readonly string[]): string[][] {
  const pages: string[][] = [];
  for (let start = 0; start < avatars.length; start += AVATARS_PER_PAGE) {
    pages.push(avatars.slice(start, start + AVATARS_PER_PAGE));
  }
  return pages;
}
