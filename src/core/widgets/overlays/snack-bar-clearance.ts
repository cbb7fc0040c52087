/** Marks an element that a snack bar must not cover (a page's bottom bar, its floating button). */
export const snackBarClearanceProps = { 'data-snack-clearance': '' } as const;

/** The attribute on a bottom sheet's paper, so the snack bar can keep above an open sheet. */
export const sheetIdAttribute = 'data-sheet-id';

// A very tall sheet leaves no room above it: the snack bar then stays this far from the top.
const topRoom = 120;

/**
 * How far above the bottom of the window a snack bar has to sit: above the given open sheet, or
 * else above the bottom bars and floating buttons of the page on top (pages below it are inert).
 * 0 when nothing is in the way; elements not laid out (no height) are ignored.
 */
export function snackBarClearance(sheetId: number | undefined): number {
  const viewport = window.innerHeight;
  const selector =
    sheetId === undefined ? '[data-snack-clearance]' : `[${sheetIdAttribute}="${String(sheetId)}"]`;
  let top = viewport;
  for (const element of document.querySelectorAll(selector)) {
    if (element.closest('[inert]')) continue;
    const rect = element.getBoundingClientRect();
    if (rect.height <= 0) continue;
    top = Math.min(top, rect.top);
  }
  return Math.min(Math.max(0, viewport - top), Math.max(0, viewport - topRoom));
}
