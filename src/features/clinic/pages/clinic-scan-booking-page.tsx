import { styled } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { createCameraScanner, type CameraScanner } from '@/core/platform/scanner';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { ScanViewfinder } from '@/core/widgets/scan-viewfinder';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';
import { clinicRepositoryProvider } from '@/data/repositories/clinic/clinic-repository-provider';
import { parseBookingId } from '../rules/parse-booking-id';
import { clinicColors } from '../widgets/clinic-colors';
import { clinicActionFailure } from '../widgets/clinic-action-failure';
import { showScanSuccess } from '../widgets/scan-success-dialog';
import { useIsTopPage } from '../widgets/use-is-top-page';

const Area = styled('div')({
  position: 'relative',
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
});
const Box = styled('div')({
  position: 'absolute',
  left: 24,
  right: 24,
  bottom: 24,
  padding: '10px 14px',
  borderRadius: 10,
  backgroundColor: clinicColors.scanBox,
  textAlign: 'center',
});
const Instruction = styled('div')({ color: clinicColors.white, fontSize: 14 });
const Message = styled('div')({
  marginTop: 4,
  color: clinicColors.scanMessage,
  fontSize: 11,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

/**
 * The desk's camera page: a readable voucher code checks its booking in at once, the success
 * dialog follows and the page closes with true. One code is handled at a time; the camera stops
 * while it is, and starts again after a refusal.
 */
export function ClinicScanBookingPage({ scanner }: { scanner?: CameraScanner }) {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const isTop = useIsTopPage();
  const [camera, setCamera] = useState<CameraScanner | null>(null);
  const [handling, setHandling] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // A ref besides the state: a burst of detections must start one check-in only.
  const busy = useRef(false);

  // The camera starts after the first frame, so that the page is drawn first.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setCamera(scanner ?? createCameraScanner()));
    return () => cancelAnimationFrame(frame);
  }, [scanner]);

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
      const booking = await container.read(clinicRepositoryProvider).checkinBooking(id);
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
    <PageScaffold title="扫码核销" onBack={() => navigator.pop()} scrollable={false}>
      <Area>
        {camera === null ? (
          <LoadingWidget />
        ) : (
          <ScanViewfinder
            scanner={camera}
            active={isTop && !handling}
            onDecoded={(text) => void onDetect(text)}
            hint=""
          />
        )}
        <Box>
          <Instruction>对准患者出示的预约凭证码</Instruction>
          {message !== null && <Message data-testid="clinic-scan-message">{message}</Message>}
        </Box>
      </Area>
    </PageScaffold>
  );
}
