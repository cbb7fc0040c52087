import { lazy } from 'react';
import type { RouteDef } from '@/core/router/route-def';
import { PreloadHotel } from './widgets/preload-hotel';

const HotelHomePage = lazy(() =>
  import('./pages/hotel-home-page').then((m) => ({ default: m.HotelHomePage })),
);

/** The hotel module: one page at "/hotel". */
export const hotelRoutes: RouteDef = {
  path: '/hotel',
  builder: () => (
    <PreloadHotel>
      <HotelHomePage />
    </PreloadHotel>
  ),
};
