import { palette } from '@/core/theme/palette';

/**
 * A signed-in start waits for the shops before the root view starts; meanwhile the page's frame
 * (app bar and ground, no content) is painted from plain DOM, so the screen is not blank. The
 * root view's first render replaces it.
 */
export function paintStartFrame(root: HTMLElement): void {
  const page = document.createElement('div');
  page.dataset.startFrame = '';
  page.setAttribute('aria-hidden', 'true');
  Object.assign(page.style, { height: '100dvh', backgroundColor: palette.pageGround });
  const bar = document.createElement('div');
  Object.assign(bar.style, {
    height: '56px',
    paddingTop: 'env(safe-area-inset-top, 0px)',
    backgroundColor: palette.white,
  });
  page.append(bar);
  root.replaceChildren(page);
}
