import type { Container } from '@/core/state/container';
import type { RouteDef } from '@/core/router/route-def';
import { Prefetch } from '@/core/state/prefetch';
import { HotelHomePage } from './pages/hotel-home-page';

/** The hotel module: one page at "/hotel". */
export const hotelRoutes: RouteDef = {
  path: '/hotel',
  builder: () => (
    <Prefetch start={startRoomBoard}>
      <HotelHomePage />
    </Prefetch>
  ),
};

/** The room board's entry is imported with the page, so the hotel stays out of the first chunk. */
async function startRoomBoard(container: Container): Promise<unknown> {
  const entries = await import('@/data/repositories/hotel/hotel-providers');
  return container.fetch(entries.roomBoardProvider);
}
