/** Takes the focus away from the focused input, which closes the on-screen keyboard. */
export function unfocusKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
