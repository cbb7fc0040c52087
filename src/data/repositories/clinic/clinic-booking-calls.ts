/*
 * Maps booking operations to requests: reads go through `read`, state changes through `write`, and
 * the two differ in the exception a refusal raises. Each single-booking reply is decoded by one
 * shared reader, so an action resolves to the booking as the service returned it.
 */
import { ClinicBooking } from '@/data/models/clinic/clinic-booking';
import { clinicList, clinicRecord, presentKeys, type ClinicCalls } from './clinic-calls';

const booking = clinicRecord(ClinicBooking.fromJson);

/** Bookings: the list, one booking, its state actions and the refund. */
export function clinicBookingCalls({ read, write }: ClinicCalls) {
  const action = (id: number, name: string) => write.one('post', `/bookings/${id}/${name}`, booking);

  return {
    getBookings(page: number, status?: string | null, date?: string | null, searchKey?: string | null) {
      // Null, undefined and empty filters are dropped, so `getBookings(2, 'paid', '', null)` sends
      // page=2, per=20 and status=paid.
      const query = { page, per: 20, ...presentKeys({ status, date, search_key: searchKey }) };
      return clinicList(read, '/bookings', query, 'bookings', ClinicBooking.fromJson);
    },

    getBooking: (id: number): Promise<ClinicBooking> => read.one('get', `/bookings/${id}`, booking),

    checkinBooking: (id: number) => action(id, 'checkin'),

    completeBooking: (id: number) => action(id, 'complete'),

    noShowBooking: (id: number) => action(id, 'no_show'),

    rejudgeNoShowBooking: (id: number) => action(id, 'rejudge_no_show'),

    /** An empty reason sends no body; the service then records its own default reason. */
    refundBooking(id: number, reason: string): Promise<ClinicBooking> {
      // Goes through `read` although it is a POST, so a refused refund raises `ServiceException`,
      // not the `ClinicApiException` of the actions above; callers that catch by type depend on
      // it.
      const body = reason === '' ? undefined : { reason };
      return read.one('post', `/bookings/${id}/refund`, booking, { body });
    },
  };
}
