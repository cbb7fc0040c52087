import { refreshingWrites, type Refreshed } from '@/core/state/refreshing-writes';
import { clinicRepositoryProvider } from '@/data/repositories/clinic/clinic-repository-provider';
import {
  clinicBookingDetailProvider,
  clinicBookingListProvider,
  clinicGroupBuyDetailProvider,
  clinicGroupBuyListProvider,
  clinicPatientDetailProvider,
  clinicPatientListProvider,
} from './clinic-providers';

// A patient's file lists the patient's bookings and orders.
const bookings: readonly Refreshed[] = [
  clinicBookingListProvider,
  clinicBookingDetailProvider,
  clinicPatientDetailProvider,
];
const groupBuys: readonly Refreshed[] = [clinicGroupBuyListProvider, clinicGroupBuyDetailProvider];

/**
 * The clinic repository as its pages call it: each write reloads the lists and details that show
 * what it changed. The commission figures stay as they are until pulled.
 */
export const refreshingClinicRepositoryProvider = refreshingWrites(clinicRepositoryProvider, {
  checkinBooking: bookings,
  completeBooking: bookings,
  noShowBooking: bookings,
  rejudgeNoShowBooking: bookings,
  refundBooking: bookings,
  createPatient: [clinicPatientListProvider],
  createOrder: [clinicPatientDetailProvider],
  createGroupBuy: groupBuys,
  onShelfGroupBuy: groupBuys,
  offShelfGroupBuy: groupBuys,
});
