/*
 * Draws one booking as a row, with doctor, time and deposit on one side and the status with a link
 * on the other. A click reports the booking's id through `onOpen` and leaves the navigation to the
 * page.
 */
import { memo } from 'react';
import { Button } from '@/core/widgets/controls/button';
import type { ClinicBooking } from '@/data/models/clinic/clinic-booking';
import { doctorAndTime } from '../../widgets/booking-card';
import { bookingStatusColor } from '../../looks/clinic-colors';
import styles from '../../widgets/clinic-cards.module.css';

/** One booking of a patient's history, with the link to its detail. */
export const PatientHistoryTile = memo(function PatientHistoryTile({
  booking,
  onOpen,
}: {
  booking: ClinicBooking;
  onOpen: (id: number) => void;
}) {
  // The no-show tag depends on its own flag and not on the status, so it can stand beside the
  // status label. The deposit is printed as it comes, without `formatCents`.
  return (
    <div className={styles.history}>
      <div className={styles.historyLeft}>
        <span className={styles.historyDoctor}>{doctorAndTime(booking, false)}</span>
        <span className={styles.historyDeposit}>{`定金 ¥${booking.depositAmount}`}</span>
      </div>
      <div className={styles.historyRight}>
        {booking.noShow && <span className={styles.noShow}>爽约</span>}
        <span style={{ color: bookingStatusColor(booking.status) }}>{booking.statusLabel}</span>
        <Button size="small" className={styles.historyLink} onClick={() => onOpen(booking.id)}>
          查看预约单
        </Button>
      </div>
    </div>
  );
});
