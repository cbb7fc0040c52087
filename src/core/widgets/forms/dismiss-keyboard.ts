/** Takes the keyboard focus away from whichever element holds it (on a phone this closes the keyboard). */
export function dismissKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
