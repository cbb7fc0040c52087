/*
 * Runs a loop of scan, check-in and result: a decoded text is sent to the repository, and its
 * reply is turned into a result and shown. The busy flag exists twice, as a ref that blocks
 * further codes at once and as state that switches the viewfinder off. Both are set before the
 * request and cleared after the result or the failure, which makes the page ready for the next
 * student.
 */
import { alpha, styled } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { createCameraScanner, type CameraScanner } from '@/core/platform/scanner';
import { useIsTopPage } from '@/core/router/use-is-top-page';
import { useNavigator } from '@/core/router/use-navigator';
import { useRead } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { ScanViewfinder } from '@/core/widgets/scan-viewfinder';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';
import { trainingRepositoryProvider } from '@/data/repositories/training/training-repository-provider';
import { scanCheckInResult } from '../checkin-rules/scan-result';
import { showScanResult } from '../widgets/scan-result-dialog';

const Area = styled('div')({
  position: 'relative',
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
});
const HintBox = styled('div')({
  position: 'absolute',
  left: 24,
  right: 24,
  bottom: 24,
  padding: 12,
  borderRadius: 10,
  backgroundColor: alpha(palette.cameraGround, 0.54),
  textAlign: 'center',
});
const Hint = styled('div')({ color: palette.white, fontSize: 14 });
const LastError = styled('div')({
  marginTop: 4,
  color: palette.amber,
  fontSize: 11,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

/**
 * A check-in terminal: the camera reads a student's code, the service checks the student in and
 * the page shows who was checked in where. One code at a time; the camera is off meanwhile.
 */
export function TrainingStudentScanPage({ scanner }: { readonly scanner?: CameraScanner }) {
  const navigator = useNavigator();
  const repository = useRead(trainingRepositoryProvider);
  const mounted = useMountedRef();
  // Another page on top stops the scanning, even when no check-in is running.
  const isTop = useIsTopPage();
  const [camera, setCamera] = useState<CameraScanner | null>(null);
  const [busy, setBusy] = useState(false);
  // Stays under the hint after the snack bar has gone, until another failure replaces it; a
  // success does not clear it.
  const [lastError, setLastError] = useState<string | null>(null);
  // Beside the state: a burst of detections before the next render must start one check-in only.
  const busyRef = useRef(false);

  // Waiting for a frame lets the page appear with its spinner before the camera scanner is
  // created. Leaving before that frame cancels it, so no scanner is made. A scanner given as a
  // prop is used instead of a new one.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setCamera(scanner ?? createCameraScanner()));
    return () => cancelAnimationFrame(frame);
  }, [scanner]);

  const onDetect = async (code: string) => {
    // Empty codes and codes read during a check-in are dropped, not queued.
    if (busyRef.current || !mounted.current || code === '') return;
    // Must be set before the first await, or a second detection could pass the check above.
    busyRef.current = true;
    setBusy(true);
    try {
      const reply = await repository.scanCheckIn(code);
      if (!mounted.current) return;
      // Awaited, so the page stays busy until the result's promise settles.
      await showScanResult(scanCheckInResult(reply));
    } catch (error) {
      if (!mounted.current) return;
      const text = String(error);
      setLastError(text);
      showSnackBar(`签到失败: ${text}`);
    }
    // Reached after success and after failure alike. The early returns skip it, but they happen
    // only once the page has gone.
    busyRef.current = false;
    if (mounted.current) setBusy(false);
  };

  return (
    <PageScaffold title="扫码签到" onBack={() => navigator.pop()} scrollable={false}>
      <Area>
        {camera === null ? (
          <LoadingWidget />
        ) : (
          <ScanViewfinder
            scanner={camera}
            active={isTop && !busy}
            onDecoded={(text) => void onDetect(text)}
            hint=""
          />
        )}
        <HintBox>
          <Hint>对准学员出示的二维码</Hint>
          {lastError !== null && <LastError data-testid="training-scan-error">{lastError}</LastError>}
        </HintBox>
      </Area>
    </PageScaffold>
  );
}
