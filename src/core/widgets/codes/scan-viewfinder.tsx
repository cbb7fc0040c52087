import { useEffect, useRef, useState } from 'react';
import type { CameraScanner, ScannerControls } from '@/core/platform/scanner';
import styles from './scan-viewfinder.module.css';

export interface ScanViewfinderProps {
  readonly scanner: CameraScanner;
  /** The camera runs only while true (the page is the top one). */
  readonly active: boolean;
  readonly onDecoded: (text: string) => void;
  readonly hint: string;
  /** Called each time the camera has started and runs. */
  readonly onRunning?: () => void;
}

/** The camera filling its area, dimmed around a clear 250 × 250 window, with a hint at the bottom. */
export function ScanViewfinder({ scanner, active, onDecoded, hint, onRunning }: ScanViewfinderProps) {
  const video = useRef<HTMLVideoElement>(null);
  const latest = useRef(onDecoded);
  const running = useRef(onRunning);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    latest.current = onDecoded;
    running.current = onRunning;
  });

  useEffect(() => {
    const element = video.current;
    if (!active || !element) return undefined;
    const abort = new AbortController();
    let controls: ScannerControls | undefined;
    void scanner
      .start(element, (text) => latest.current(text), abort.signal)
      .then((result) => {
        if (!result.ok) {
          if (!abort.signal.aborted) setFailure(result.message);
          return;
        }
        controls = result.value;
        if (abort.signal.aborted) controls.stop();
        else running.current?.();
      });
    return () => {
      abort.abort();
      controls?.stop();
    };
  }, [scanner, active]);

  return (
    <div className={styles.area}>
      <video className={styles.video} ref={video} muted playsInline />
      <div className={styles.window}>
        {failure !== null && <div className={styles.failure}>{failure}</div>}
      </div>
      <div className={styles.hint}>{hint}</div>
    </div>
  );
}
