/*
 * Hands a container down the React tree; the null default marks the absence of a provider, which
 * `useContainer` turns into an error.
 */
import { createContext, useContext } from 'react';
import type { Container } from './container';

export const ContainerContext = createContext<Container | null>(null);

export function useContainer(): Container {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer must be used inside a ContainerScope');
  return container;
}
