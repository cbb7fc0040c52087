/*
 * Draws one booking as a tappable card and exports the doctor-and-time line for use elsewhere.
 * Optional pieces are gathered in arrays and joined at the end, so an absent doctor, date, phone
 * or referrer leaves no stray separator. The card keeps no state: a tap hands the booking's id to
 * the parent.
 */
import { memo } from 'react';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import type { ClinicBooking } from '@/data/models/clinic/clinic-booking';
import { bookingStatusColor, clinicColors } from '../looks/clinic-colors';
import styles from './clinic-cards.module.css';

/** The doctor (with the department) and the appointment's date and time, joined by two blanks. */
export function doctorAndTime(booking: ClinicBooking, withDept: boolean): string {
  const parts: string[] = [];
  const doctor = booking.doctor;
  // With withDept set, doctor "A" in department "B" gives "A · B"; an empty department gives just
  // "A", without the dot.
  if (doctor) parts.push(withDept && doctor.dept !== '' ? `${doctor.name} · ${doctor.dept}` : doctor.name);
  // The date decides whether this part appears at all: a start time without a date is not shown,
  // while a date without a start time is.
  if (booking.bookingDate !== null) parts.push(`${booking.bookingDate} ${booking.startTime ?? ''}`);
  return parts.join('  ');
}

/** One booking of the appointment list. */
export const BookingCard = memo(function BookingCard({
  booking,
  onOpen,
}: {
  booking: ClinicBooking;
  /**
   * Should keep its identity between renders, as memo compares props shallowly and a fresh
   * function would redraw every card in the list.
   */
  onOpen: (id: number) => void;
}) {
  const contact: string[] = [];
  if (booking.patient && booking.patient.phone !== '') contact.push(booking.patient.phone);
  // The referrer is named only for bookings whose source is staff; with any other source the name
  // is left out even if the record has one.
  if (booking.sourceType === 'staff' && booking.referrerName) contact.push(`推荐人：${booking.referrerName}`);
  // The whole card is one button, so its content is built from spans: block elements such as div
  // are not valid inside a button.
  return (
    <button
      type="button"
      className={`${styles.tappable} ${styles.columnCard}`}
      data-testid={`clinic-booking-${booking.id}`}
      onClick={() => onOpen(booking.id)}
    >
      <span className={styles.row}>
        <span
          className={`${styles.bookingTitle} ${styles.ellipsis}`}
        >{`#${booking.id}  ${booking.patient?.name ?? ''}`}</span>
        {booking.noShow && <StatusBadge label="爽约标记" color={clinicColors.amber} />}
        <StatusBadge label={booking.statusLabel} color={bookingStatusColor(booking.status)} />
      </span>
      <span className={`${styles.line} ${styles.ellipsis}`}>{doctorAndTime(booking, true)}</span>
      <span className={styles.row}>
        <span className={styles.deposit}>{`定金 ¥${booking.depositAmount}`}</span>
        <span className={styles.right}>
          <span className={`${styles.line} ${styles.ellipsis}`}>{contact.join('  ')}</span>
          {booking.createdAt !== null && <span className={styles.created}>{booking.createdAt}</span>}
        </span>
      </span>
    </button>
  );
});
