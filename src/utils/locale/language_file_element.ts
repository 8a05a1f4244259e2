/**
 * The id of the element in which the built page carries a language file's text, so the first
 * language's texts are read without a request. Shared by the build step that writes it in.
 */
export function languageFileElementId(languageCode: string): string {
  return `pemby-language-${languageCode}`;
}
