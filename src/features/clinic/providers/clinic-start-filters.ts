import { ClinicBookingFilter } from './clinic-booking-filter';
import { ClinicCommissionFilter } from './clinic-commission-filter';
import { ClinicPatientFilter } from './clinic-patient-filter';

/**
 * The shared starting filters, one object each: a screen that starts from one finds what an earlier
 * visit (or another screen with the same start) loaded in this session.
 */
export const clinicStartFilters = {
  /** The appointment list without a status in its route. */
  bookings: new ClinicBookingFilter(),
  /** The arrival desk's paid bookings. */
  paidBookings: new ClinicBookingFilter(1, 'paid'),
  /** The patient list and the order entry's patient picker. */
  patients: new ClinicPatientFilter(),
  /** The commission page. */
  commissions: new ClinicCommissionFilter(),
} as const;
