/*
 * Holds each shop's venue lists, seeded by seedVenueShop with the time from seedStart.
 */
import { defineShopSlice } from '../../shop-slice';
import { seedStart } from '../../seed-day';
import { seedVenueShop } from './venue-seed';
import type { VenueShop } from './venue-rows';

export const venueShop = defineShopSlice<VenueShop>('venue', (shopId) => seedVenueShop(shopId, seedStart()));
