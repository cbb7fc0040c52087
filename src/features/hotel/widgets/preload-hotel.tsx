import { useState, type ReactNode } from 'react';
import { useContainer } from '@/core/state/container-context';

/** Starts loading the room board as the route is built, alongside the page's chunk. */
export function PreloadHotel({ children }: { children: ReactNode }) {
  const container = useContainer();
  useState(() => {
    void import('@/data/repositories/hotel/hotel-providers')
      .then((entries) => container.fetch(entries.roomBoardProvider))
      .catch(() => undefined);
  });
  return <>{children}</>;
}
