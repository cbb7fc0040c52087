import type { ReactNode } from 'react';
import type { Container } from './container';
import { ContainerContext } from './container-context';

/** Makes one container the source of every entry read below it. */
export function ContainerScope({ container, children }: { container: Container; children: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}
