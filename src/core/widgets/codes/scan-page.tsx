import { useEffect, useState, type CSSProperties } from 'react';
import { CodeHold } from './code-hold';
import { createCameraScanner, type CameraScanner } from '@/core/platform/scanner';
import { useIsTopPage } from '@/core/router/use-is-top-page';
import { useNavigator } from '@/core/router/use-navigator';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { PageScaffold } from '@/core/widgets/layout/page-scaffold';
import { ScanViewfinder } from '@/core/widgets/codes/scan-viewfinder';
import styles from './scan-page.module.css';

export interface ScanPageProps {
  readonly title: string;
  /** A stand-in camera (tests); by default the device's. */
  readonly scanner?: CameraScanner;
  /** The camera is off while a code is handled, and whenever another page is on top. */
  readonly paused: boolean;
  readonly onCode: (code: string) => void;
  /** The line under the camera, e.g. "对准学员出示的二维码". */
  readonly instruction: string;
  /** The last refusal under the instruction, or null. */
  readonly message: string | null;
  readonly messageTestId: string;
  readonly messageColor: string;
  /** A long refusal: cut after one line with an ellipsis, or after two. */
  readonly messageLines: 1 | 2;
}

/**
 * A full page camera with its instruction and last refusal in a box at the bottom. The camera
 * starts after the first frame, so that the page is drawn first. Each code is handed on once: held
 * before the camera it is not sent again, also after a refusal, until it has left the view or the
 * user taps the page.
 */
export function ScanPage({
  title,
  scanner,
  paused,
  onCode,
  instruction,
  message,
  messageTestId,
  messageColor,
  messageLines,
}: ScanPageProps) {
  const navigator = useNavigator();
  const isTop = useIsTopPage();
  const [camera, setCamera] = useState<CameraScanner | null>(null);
  const [hold] = useState(() => new CodeHold());

  useEffect(() => {
    const frame = requestAnimationFrame(() => setCamera(scanner ?? createCameraScanner()));
    return () => cancelAnimationFrame(frame);
  }, [scanner]);

  return (
    <PageScaffold title={title} onBack={() => navigator.pop()} scrollable={false}>
      <div className={styles.area} onClick={() => hold.release()}>
        {camera === null ? (
          <LoadingWidget />
        ) : (
          <ScanViewfinder
            scanner={camera}
            active={isTop && !paused}
            onDecoded={(text) => {
              if (hold.admit(text, performance.now())) onCode(text);
            }}
            onRunning={() => hold.cameraStarted(performance.now())}
            hint=""
          />
        )}
        <div
          className={styles.box}
          data-lines={messageLines}
          style={{ '--scan-message-color': messageColor } as CSSProperties}
        >
          <div className={styles.instruction}>{instruction}</div>
          {message !== null && (
            <div className={styles.message} data-lines={messageLines} data-testid={messageTestId}>
              {message}
            </div>
          )}
        </div>
      </div>
    </PageScaffold>
  );
}
