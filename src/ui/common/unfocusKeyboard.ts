/**
 * Takes the focus away from the focused input, which closes the on-screen
 * keyboard. The context argument is accepted for callers that pass their
 * screen's navigator; focus is page-wide.
 */
export function unfocusKeyboard(_context?: unknown): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
