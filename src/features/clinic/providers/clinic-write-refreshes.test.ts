/*
 * Runs a booking write, a patient write and a group buy write through the refreshing repository,
 * and checks that the entries listed beside each one reload. A case pairs the write, as a function
 * of the container, with the entries that show its result. A fresh signed-in container is made per
 * case, so one write's changes to the cache cannot help the next.
 */
import { signedInService } from '../../../../test/signed-in-service';
import { expectWriteRefreshes, type WriteRefreshCase } from '../../../../test/write-refreshes';
import { ClinicBookingFilter } from './clinic-booking-filter';
import { ClinicPatientFilter } from './clinic-patient-filter';
import {
  clinicBookingDetailProvider,
  clinicBookingListProvider,
  clinicGroupBuyDetailProvider,
  clinicGroupBuyListProvider,
  clinicPatientDetailProvider,
  clinicPatientListProvider,
} from './clinic-providers';
import { refreshingClinicRepositoryProvider } from './clinic-write-refreshes';

const clinic = refreshingClinicRepositoryProvider;

// The flagship's seed: booking 1001 is paid for today by patient 201; group buy 401 is on sale.
const cases: WriteRefreshCase[] = [
  {
    write: 'checkinBooking',
    // The patient's entry is expected as well because a patient's file lists bookings.
    run: (c) => c.read(clinic).checkinBooking(1001),
    shown: [
      clinicBookingListProvider(new ClinicBookingFilter()),
      clinicBookingDetailProvider(1001),
      clinicPatientDetailProvider(201),
    ],
  },
  {
    write: 'createPatient',
    run: (c) =>
      c.read(clinic).createPatient({
        name: '新患者',
        phone: '13800138123',
        gender: '',
        birthDate: null,
        allergy: '',
        remark: '',
      }),
    shown: [clinicPatientListProvider(new ClinicPatientFilter())],
  },
  {
    write: 'offShelfGroupBuy',
    // Both the unfiltered list (null) and the detail of 401 must follow.
    run: (c) => c.read(clinic).offShelfGroupBuy(401),
    shown: [clinicGroupBuyListProvider(null), clinicGroupBuyDetailProvider(401)],
  },
];

describe('the clinic repository as its pages call it', () => {
  it.each(cases)('$write reloads what shows the record', async (write) => {
    const { container } = await signedInService(1, 101);
    await expectWriteRefreshes(container, write);
  });
});
