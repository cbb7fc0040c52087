import type { RouteDef } from '@/core/router/route-def';
import { roomBoardProvider } from '@/data/repositories/hotel/hotel-providers';
import { HotelHomePage } from './screens/hotel-home/hotel-home-page';

/** The hotel module: one page at "/hotel"; the room board's load starts with the navigation. */
export const hotelRoutes: RouteDef = {
  path: '/hotel',
  prefetch: (container) => container.fetch(roomBoardProvider),
  builder: () => <HotelHomePage />,
};
