import { clinicBookingHandlers } from './clinic/clinic-booking-handlers';
import { clinicCommissionHandlers } from './clinic/clinic-commission-handlers';
import { clinicGroupBuyHandlers } from './clinic/clinic-group-buy-handlers';
import { clinicOrderHandlers } from './clinic/clinic-order-handlers';
import { clinicPatientHandlers } from './clinic/clinic-patient-handlers';

/** The clinic of each shop: bookings and their actions, patients, the price list and orders, group buys, commissions. */
export const clinicHandlers = [
  ...clinicBookingHandlers,
  ...clinicPatientHandlers,
  ...clinicOrderHandlers,
  ...clinicGroupBuyHandlers,
  ...clinicCommissionHandlers,
];
