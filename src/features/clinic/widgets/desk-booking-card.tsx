/*
 * Draws one booking as a full-width button that starts a manual check-in. The card does no request
 * itself: it hands the booking to onCheckin, and the parent can lock it through the disabled prop.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import type { ClinicBooking } from '@/data/models/clinic/clinic-booking';
import { clinicColors, tint } from './clinic-colors';

/**
 * Full width and left-aligned text are set because ButtonBase otherwise shrinks to its content and
 * centres it.
 */
const Card = styled(ButtonBase)({
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '12px 14px',
  textAlign: 'left',
  backgroundColor: clinicColors.white,
  border: `1px solid ${clinicColors.border}`,
  borderRadius: 12,
  '&.Mui-disabled': { opacity: 0.6 },
});
const Texts = styled('span')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 });
const Title = styled('span')({ fontSize: 15, fontWeight: 700, color: clinicColors.title });
const Subtitle = styled('span')({ fontSize: 12, color: clinicColors.slate });
/**
 * Only looks like a button. The whole card is the tap target, and a real button nested in it would
 * be invalid HTML.
 */
const Pill = styled('span')({
  padding: '3px 10px',
  borderRadius: 12,
  fontSize: 13,
  color: clinicColors.green,
  backgroundColor: tint(clinicColors.green, 0.1),
});

/** A paid booking on the arrival desk; tapping it checks the patient in by hand. */
export const DeskBookingCard = memo(function DeskBookingCard({
  booking,
  disabled,
  onCheckin,
}: {
  booking: ClinicBooking;
  /**
   * While true, the card is faded and ignores taps, so onCheckin is not called.
   */
  disabled: boolean;
  /**
   * Gets the whole booking, not just its id, so the parent has the patient and appointment at
   * hand.
   */
  onCheckin: (booking: ClinicBooking) => void;
}) {
  const parts: string[] = [];
  if (booking.doctor) parts.push(booking.doctor.name);
  if (booking.bookingDate !== null) parts.push(`${booking.bookingDate} ${booking.startTime ?? ''}`);
  // Added without a condition, so the subtitle is never empty, even for a booking with no doctor
  // or date.
  parts.push(`定金 ¥${booking.depositAmount}`);
  return (
    <Card
      disabled={disabled}
      data-testid={`clinic-desk-booking-${booking.id}`}
      onClick={() => onCheckin(booking)}
    >
      <Texts>
        <Title>{`${booking.patient?.name ?? ''}  ${booking.patient?.phone ?? ''}`}</Title>
        <Subtitle>{parts.join('  ')}</Subtitle>
      </Texts>
      <Pill>核销</Pill>
    </Card>
  );
});
