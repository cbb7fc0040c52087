import { createContext } from 'react';
import type { Navigator } from './navigator';

/** The navigator of the enclosing `RouterView`. */
export const NavigatorContext = createContext<Navigator | null>(null);
