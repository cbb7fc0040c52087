import type { Navigator } from '@/core/router/navigator';

/** The path of the page `pageKey` now; the top page's once that page has left the stack. */
export function pagePathOf(navigator: Navigator, pageKey: string): string {
  const { stack } = navigator;
  return (stack.find((page) => page.key === pageKey) ?? stack[stack.length - 1]).state.path;
}
