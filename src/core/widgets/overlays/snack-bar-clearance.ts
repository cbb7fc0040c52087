/**
 * Marks an element that a snack bar must not cover: a page's bottom bar, its floating button, or
 * buttons in the page's body that a message answers (it only moves when they are in its way).
 */
export const snackBarClearanceProps = { 'data-snack-clearance': '' } as const;

/** The attribute on a bottom sheet's paper, so the snack bar can keep above an open sheet. */
export const sheetIdAttribute = 'data-sheet-id';

// A very tall sheet leaves no room above it: the snack bar then stays this far from the top.
const topRoom = 120;
// Where a snack bar rests: the theme's 70 from the bottom, plus a one-line bar with its margin.
const restingBand = 70 + 56;

/**
 * How far above the bottom of the window a snack bar has to sit: above the given open sheet, or
 * else above the marked elements of the page on top (pages below it are inert) that reach into the
 * place where it rests. 0 when nothing is in the way; elements not laid out (no height) are ignored.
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
    if (sheetId === undefined && rect.top + rect.height <= viewport - restingBand) continue;
    top = Math.min(top, rect.top);
  }
  return Math.min(Math.max(0, viewport - top), Math.max(0, viewport - topRoom));
}
