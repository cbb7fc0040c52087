import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import type { ClinicBooking } from '@/data/models/clinic/clinic-booking';
import { clinicColors } from '../../looks/clinic-colors';

/** Asks before a check-in by hand; true only through "确认核销". */
export async function confirmCheckin(booking: ClinicBooking): Promise<boolean> {
  const when = `${booking.doctor?.name ?? ''} · ${booking.bookingDate ?? ''} ${booking.startTime ?? ''}`;
  const answer = await showDialog<boolean>((close) => (
    <>
      <DialogTitle>核销到店</DialogTitle>
      <DialogContent style={{ whiteSpace: 'pre-line' }}>
        {`确认为患者「${booking.patient?.name ?? ''}」办理核销到店？\n\n${when}`}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>取消</Button>
        <Button onClick={() => close(true)} sx={{ color: clinicColors.green }}>
          确认核销
        </Button>
      </DialogActions>
    </>
  ));
  return answer === true;
}
