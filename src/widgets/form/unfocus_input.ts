/** Takes the focus from a text field, which closes the on-screen keyboard; other focus stays. */
export function unfocusInput(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}
