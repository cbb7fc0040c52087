/*
 * Serves the booking desk by reading and changing the shop's booking rows in place, so an action
 * shows in the next list or detail reply. Actions on one booking go through withBooking, which
 * finds the row; the handler then checks the status, changes the row and answers with bookingJson.
 * The status moves from paid to checked_in to completed, or from paid or checked_in to refunded. A
 * no-show is a flag beside the status, so a marked booking stays paid.
 */
import { fail, ok } from '../../envelope';
import { bookingJson } from './clinic-json';
import { clinicRoute, pageOf, textOf, type ClinicCall } from './clinic-route';
import type { BookingRow } from './clinic-rows';

/** The booking desk: the list, one booking and its five actions. */
export const clinicBookingHandlers = [
  clinicRoute('get', 'bookings', ({ shop, query }) => {
    const status = query.get('status');
    const date = query.get('date');
    const key = textOf(query.get('search_key'));
    // The filters add up, and an absent or blank parameter filters nothing. The search key matches
    // part of the patient's name or the end of the full phone number, although replies show that
    // number masked.
    const rows = shop.bookings
      .filter((row) => !status || row.status === status)
      .filter((row) => !date || row.booking_date === date)
      .filter((row) => {
        // Once a key is given, a booking with no patient drops out, as there is nothing to match.
        if (key === '') return true;
        const patient = shop.patients.find((p) => p.id === row.patient_id);
        return (
          !!patient &&
          (patient.name.includes(key) ||
            (patient.full_phone !== '' && patient.full_phone.endsWith(key)) ||
            patient.full_phone === key)
        );
      });
    const { rows: page, meta } = pageOf(query, rows);
    return ok({ bookings: page.map((row) => bookingJson(shop, row)), meta });
  }),

  clinicRoute('get', 'bookings/:id', (call) => withBooking(call, (row) => ok(bookingJson(call.shop, row)))),

  clinicRoute('post', 'bookings/:id/checkin', (call) =>
    withBooking(call, (row) => {
      if (row.status !== 'paid') return fail(1, '预约单状态不允许核销');
      row.status = 'checked_in';
      // A booking marked as a no-show is still paid, so the patient can check in late; this takes
      // the mark back and returns the deposit from pending_manual to paid.
      row.no_show = false;
      row.deposit_status = 'paid';
      return ok(bookingJson(call.shop, row));
    }),
  ),

  clinicRoute('post', 'bookings/:id/complete', (call) =>
    withBooking(call, (row) => {
      if (row.status !== 'checked_in') return fail(1, '预约单状态不允许完成就诊');
      // Of the two bookings seeded as checked in, 1007 has a treatment record and can be
      // completed, while 1008 has none and is refused.
      if (row.medical_records.length === 0) return fail(1, '尚无就诊记录，无法完成');
      row.status = 'completed';
      return ok(bookingJson(call.shop, row));
    }),
  ),

  clinicRoute('post', 'bookings/:id/no_show', (call) =>
    withBooking(call, (row) => {
      if (row.status !== 'paid' || row.no_show) return fail(1, '预约单状态不允许标记爽约');
      // The status stays paid, which is what lets rejudge_no_show or a late check-in undo the
      // mark.
      row.no_show = true;
      row.deposit_status = 'pending_manual';
      return ok(bookingJson(call.shop, row));
    }),
  ),

  clinicRoute('post', 'bookings/:id/rejudge_no_show', (call) =>
    withBooking(call, (row) => {
      if (row.status !== 'paid' || !row.no_show) return fail(1, '该预约单未标记爽约');
      row.no_show = false;
      row.deposit_status = 'paid';
      return ok(bookingJson(call.shop, row));
    }),
  ),

  clinicRoute('post', 'bookings/:id/refund', (call) =>
    withBooking(call, (row) => {
      // Checked before the status, so a treated booking gets this message whatever its status is.
      if (row.medical_records.length > 0) return fail(1, '已产生就诊记录，不可退款');
      if (row.status !== 'paid' && row.status !== 'checked_in') return fail(1, '预约单状态不允许退款');
      row.status = 'refunded';
      row.deposit_status = 'refunded';
      // A blank or non-text reason falls back to the default text. The reason stays on the row;
      // bookingJson does not send it.
      row.refund_reason = textOf(call.body.reason) || '门店取消退款';
      return ok(bookingJson(call.shop, row));
    }),
  ),
];

/**
 * Looks only in the caller's own shop, so another shop's booking id answers 404 and the callback
 * never runs without a row.
 */
function withBooking(call: ClinicCall, answer: (row: BookingRow) => Response): Response {
  const row = call.shop.bookings.find((booking) => booking.id === call.ids.id);
  return row ? answer(row) : fail(404, '预约单不存在');
}
