/*
 * Loads the shop's service time slots through the canteen repository as one shared entry, keeping
 * only the `slots` of the answer and dropping whatever else comes with it.
 */
import { asyncEntry } from '@/core/state/async-entry';
import type { DishServiceTimeSlotModel } from '@/data/models/canteen/dish-service-time-slot-model';
import { canteenRepositoryProvider } from '@/data/repositories/canteen/canteen-repository-provider';

/** The shop's service time slots (the first 20), kept until invalidated. */
export const serviceTimeSlotListProvider = asyncEntry<DishServiceTimeSlotModel[]>({
  key: ['canteen', 'service-time-slots'],
  keep: true,
  load: async (container) => (await container.read(canteenRepositoryProvider).getServiceTimeSlots()).slots,
});
