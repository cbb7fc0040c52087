import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { CircleCheckBig } from 'lucide-react';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { clinicColors } from '../../looks/clinic-colors';

/** "核销成功" with the patient's name; resolves when closed by "继续扫码" or a tap outside. */
export async function showScanSuccess(patientName: string): Promise<void> {
  await showDialog<void>((close) => (
    <>
      <DialogTitle sx={{ textAlign: 'center' }}>
        <CircleCheckBig
          size={48}
          color={clinicColors.success}
          aria-hidden
          style={{ display: 'block', margin: '0 auto 8px' }}
        />
        核销成功
      </DialogTitle>
      <DialogContent sx={{ textAlign: 'center' }}>
        <div style={{ fontSize: 16, fontWeight: 700 }}>{patientName}</div>
        <div style={{ fontSize: 13, color: clinicColors.slate, marginTop: 4 }}>已登记到店，请引导就诊</div>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>继续扫码</Button>
      </DialogActions>
    </>
  ));
}
