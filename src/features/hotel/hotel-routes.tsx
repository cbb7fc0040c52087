import type { Container } from '@/core/state/container';
import type { RouteDef } from '@/core/router/route-def';
import { HotelHomePage } from './screens/hotel-home/hotel-home-page';

/** The hotel module: one page at "/hotel". */
export const hotelRoutes: RouteDef = {
  path: '/hotel',
  prefetch: startRoomBoard,
  builder: () => <HotelHomePage />,
};

/** The room board's entry is imported with the page, so the hotel stays out of the first chunk. */
async function startRoomBoard(container: Container): Promise<unknown> {
  const entries = await import('@/data/repositories/hotel/hotel-providers');
  return container.fetch(entries.roomBoardProvider);
}
