/*
 * Loads the canteen's booking times through the repository into one shared entry, unwrapping the
 * list from its answer so that readers get a plain array.
 */
import { asyncEntry } from '@/core/state/async-entry';
import type { DiningTableBookingTimeModel } from '@/data/models/canteen/dining-table-booking-time-model';
import { canteenRepositoryProvider } from '@/data/repositories/canteen/canteen-repository-provider';

/** The shop's booking times (the first 20), kept until invalidated. */
export const bookingTimeListProvider = asyncEntry<DiningTableBookingTimeModel[]>({
  key: ['canteen', 'booking-times'],
  keep: true,
  load: async (container) => (await container.read(canteenRepositoryProvider).getBookingTimes()).bookingTimes,
});
