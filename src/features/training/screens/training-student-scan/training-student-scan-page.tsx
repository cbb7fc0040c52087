import { useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import type { CameraScanner } from '@/core/platform/scanner';
import { useRead } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { ScanPage } from '@/core/widgets/codes/scan-page';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { refreshingTrainingRepositoryProvider } from '../../providers/training-write-refreshes';
import { showScanResult } from './scan-result-dialog';

/**
 * A check-in terminal: the camera reads a student's code, the service checks the student in and
 * the page shows who was checked in where. One code at a time; the camera is off meanwhile.
 */
export function TrainingStudentScanPage({ scanner }: { readonly scanner?: CameraScanner }) {
  const repository = useRead(refreshingTrainingRepositoryProvider);
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);
  const [lastError, setLastError] = useState<string | null>(null);
  // Beside the state: a burst of detections before the next render must start one check-in only.
  const busyRef = useRef(false);

  const onDetect = async (code: string) => {
    if (busyRef.current || !mounted.current || code === '') return;
    busyRef.current = true;
    setBusy(true);
    try {
      const result = await repository.scanCheckIn(code);
      if (!mounted.current) return;
      await showScanResult(result);
    } catch (error) {
      if (!mounted.current) return;
      const text = failureText(error);
      setLastError(text);
      showSnackBar(`签到失败: ${text}`);
    }
    busyRef.current = false;
    if (mounted.current) setBusy(false);
  };

  return (
    <ScanPage
      title="扫码签到"
      scanner={scanner}
      paused={busy}
      onCode={(text) => void onDetect(text)}
      instruction="对准学员出示的二维码"
      message={lastError}
      messageTestId="training-scan-error"
      messageColor={palette.amber}
      messageLines={1}
    />
  );
}
