/*
 * Lays out one booking as a row with a rule above it: doctor, time and deposit on the left, status
 * and link on the right. The texts come from the booking and from doctorAndTime, the status color
 * from bookingStatusColor. The row itself is not tappable; the button alone calls onOpen.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import type { ClinicBooking } from '@/data/models/clinic/clinic-booking';
import { doctorAndTime } from './booking-card';
import { bookingStatusColor, clinicColors } from './clinic-colors';

const Tile = styled('div')({
  display: 'flex',
  gap: 8,
  padding: '10px 0',
  borderTop: `1px solid ${clinicColors.border}`,
});
/**
 * Takes the width that the right column leaves, and may shrink below its text's natural width so
 * that long texts wrap.
 */
const Left = styled('div')({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
  fontSize: 13,
});
const Right = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  fontSize: 12,
});

/** One booking of a patient's history, with the link to its detail. */
export const PatientHistoryTile = memo(function PatientHistoryTile({
  booking,
  onOpen,
}: {
  booking: ClinicBooking;
  /**
   * Gets the booking's id, not the booking, so the receiver has to look up the rest by that id.
   */
  onOpen: (id: number) => void;
}) {
  return (
    <Tile>
      <Left>
        <span style={{ color: clinicColors.title }}>{doctorAndTime(booking, false)}</span>
        <span style={{ color: clinicColors.slate }}>{`定金 ¥${booking.depositAmount}`}</span>
      </Left>
      <Right>
        {booking.noShow && <span style={{ color: clinicColors.amber }}>爽约</span>}
        <span style={{ color: bookingStatusColor(booking.status) }}>{booking.statusLabel}</span>
        <Button size="small" onClick={() => onOpen(booking.id)} sx={{ minWidth: 0, p: 0, fontSize: 12 }}>
          查看预约单
        </Button>
      </Right>
    </Tile>
  );
});
