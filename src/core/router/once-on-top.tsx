import { useState, type ReactNode } from 'react';
import { useIsTopPage } from './use-is-top-page';

/**
 * Builds its children only once their page has been on top. A deep link into a module puts its
 * home below the opened page; the home's figures and drawing then wait until the user comes back
 * to it, rather than competing with the page that was asked for.
 */
export function OnceOnTop({ children }: { children: ReactNode }) {
  const onTop = useIsTopPage();
  const [shown, setShown] = useState(onTop);
  if (onTop && !shown) setShown(true);
  return shown || onTop ? children : null;
}
