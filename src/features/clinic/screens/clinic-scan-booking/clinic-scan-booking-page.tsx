import { useRef, useState } from 'react';
import type { CameraScanner } from '@/core/platform/scanner';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { ScanPage } from '@/core/widgets/codes/scan-page';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { refreshingClinicRepositoryProvider } from '../../providers/clinic-write-refreshes';
import { parseBookingId } from './parse-booking-id';
import { clinicColors } from '../../looks/clinic-colors';
import { clinicActionFailure } from '../../rules/clinic-action-failure';
import { showScanSuccess } from './scan-success-dialog';

/**
 * The desk's camera page: a readable voucher code checks its booking in at once, the success
 * dialog follows and the page closes with true. One code is handled at a time; the camera stops
 * while it is, and starts again after a refusal.
 */
export function ClinicScanBookingPage({ scanner }: { scanner?: CameraScanner }) {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const [handling, setHandling] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // A ref besides the state: a burst of detections must start one check-in only.
  const busy = useRef(false);

  const onDetect = async (text: string) => {
    if (busy.current || !mounted.current || text === '') return;
    const id = parseBookingId(text);
    if (id === null) {
      setMessage('无效的预约凭证码');
      return;
    }
    busy.current = true;
    setHandling(true);
    try {
      const booking = await container.read(refreshingClinicRepositoryProvider).checkinBooking(id);
      if (!mounted.current) return;
      await showScanSuccess(booking.patient?.name ?? '');
      if (mounted.current) navigator.pop(true);
    } catch (error) {
      if (!mounted.current) return;
      setMessage(clinicActionFailure(error, ''));
      busy.current = false;
      setHandling(false);
    }
  };

  return (
    <ScanPage
      title="扫码核销"
      scanner={scanner}
      paused={handling}
      onCode={(text) => void onDetect(text)}
      instruction="对准患者出示的预约凭证码"
      message={message}
      messageTestId="clinic-scan-message"
      messageColor={clinicColors.scanMessage}
      messageLines={2}
    />
  );
}
