/*
 * Reads the navigator from context and throws when no provider supplies one, so callers get a
 * non-null `Navigator`.
 */
import { useContext } from 'react';
import type { Navigator } from './navigator';
import { NavigatorContext } from './navigator-context';

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a RouterView above it');
  return navigator;
}
