import { createContext } from 'react';
import type { PageEntry } from './page-entry';

/** The page a component lives in; null outside every page (the root overlay host). */
export const PageContext = createContext<PageEntry | null>(null);
