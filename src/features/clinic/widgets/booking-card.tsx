import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { StatusBadge } from '@/core/widgets/status-badge';
import type { ClinicBooking } from '@/data/models/clinic/clinic-booking';
import { bookingStatusColor, clinicColors } from './clinic-colors';
import { CardLine, CardRow, ColumnCard } from './list-card-styles';

const Title = styled('span')({
  flex: 1,
  minWidth: 0,
  fontSize: 15,
  fontWeight: 700,
  color: clinicColors.title,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const Deposit = styled('span')({ flex: 1, fontSize: 14, fontWeight: 700, color: clinicColors.red });
const Right = styled('span')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  minWidth: 0,
});
const Created = styled('span')({ fontSize: 11, color: clinicColors.hint });

/** The doctor (with the department) and the appointment's date and time, joined by two blanks. */
export function doctorAndTime(booking: ClinicBooking, withDept: boolean): string {
  const parts: string[] = [];
  const doctor = booking.doctor;
  if (doctor) parts.push(withDept && doctor.dept !== '' ? `${doctor.name} · ${doctor.dept}` : doctor.name);
  if (booking.bookingDate !== null) parts.push(`${booking.bookingDate} ${booking.startTime ?? ''}`);
  return parts.join('  ');
}

/** One booking of the appointment list. */
export const BookingCard = memo(function BookingCard({
  booking,
  onOpen,
}: {
  booking: ClinicBooking;
  onOpen: (id: number) => void;
}) {
  const contact: string[] = [];
  if (booking.patient && booking.patient.phone !== '') contact.push(booking.patient.phone);
  if (booking.sourceType === 'staff' && booking.referrerName) contact.push(`推荐人：${booking.referrerName}`);
  return (
    <ColumnCard data-testid={`clinic-booking-${booking.id}`} onClick={() => onOpen(booking.id)}>
      <CardRow>
        <Title>{`#${booking.id}  ${booking.patient?.name ?? ''}`}</Title>
        {booking.noShow && <StatusBadge label="爽约标记" color={clinicColors.amber} />}
        <StatusBadge label={booking.statusLabel} color={bookingStatusColor(booking.status)} />
      </CardRow>
      <CardLine>{doctorAndTime(booking, true)}</CardLine>
      <CardRow>
        <Deposit>{`定金 ¥${booking.depositAmount}`}</Deposit>
        <Right>
          <CardLine>{contact.join('  ')}</CardLine>
          {booking.createdAt !== null && <Created>{booking.createdAt}</Created>}
        </Right>
      </CardRow>
    </ColumnCard>
  );
});
