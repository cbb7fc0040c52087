/*
 * Draws one booking as a single large button, with the patient's name and phone above a line of
 * details. The pill on the right is only a label; the whole card takes the tap and hands its
 * booking to `onCheckin`.
 */
import { memo } from 'react';
import type { ClinicBooking } from '@/data/models/clinic/clinic-booking';
import styles from '../../widgets/clinic-cards.module.css';

/** A paid booking on the arrival desk; tapping it checks the patient in by hand. */
export const DeskBookingCard = memo(function DeskBookingCard({
  booking,
  disabled,
  onCheckin,
}: {
  booking: ClinicBooking;
  disabled: boolean;
  onCheckin: (booking: ClinicBooking) => void;
}) {
  // Collects only the details that exist, so a missing doctor or date leaves no gap. The deposit
  // is added unconditionally, so the line is never empty.
  const parts: string[] = [];
  if (booking.doctor) parts.push(booking.doctor.name);
  if (booking.bookingDate !== null) parts.push(`${booking.bookingDate} ${booking.startTime ?? ''}`);
  parts.push(`定金 ¥${booking.depositAmount}`);
  return (
    <button
      type="button"
      className={`${styles.tappable} ${styles.deskCard}`}
      disabled={disabled}
      data-testid={`clinic-desk-booking-${booking.id}`}
      onClick={() => onCheckin(booking)}
    >
      <span className={styles.texts}>
        <span
          className={styles.deskTitle}
        >{`${booking.patient?.name ?? ''}  ${booking.patient?.phone ?? ''}`}</span>
        <span className={styles.deskSubtitle}>{parts.join('  ')}</span>
      </span>
      <span className={styles.checkinPill}>核销</span>
    </button>
  );
});
