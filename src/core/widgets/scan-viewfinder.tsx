/*
 * Runs a camera scanner on a video element while active is true and hands decoded texts to the
 * parent. One effect starts the scanner and its cleanup stops it, so a change of active or scanner
 * ends the old run before the next begins. Another effect keeps the newest callback in a ref,
 * which the running scanner reads. A failed start shows its message inside the clear window.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { CameraScanner, ScannerControls } from '@/core/platform/scanner';
import { palette } from '@/core/theme/palette';

export interface ScanViewfinderProps {
  readonly scanner: CameraScanner;
  /** The camera runs only while true (the page is the top one). */
  readonly active: boolean;
  readonly onDecoded: (text: string) => void;
  readonly hint: string;
}

/** The camera filling its area, dimmed around a clear 250 × 250 window, with a hint at the bottom. */
export function ScanViewfinder({ scanner, active, onDecoded, hint }: ScanViewfinderProps) {
  const video = useRef<HTMLVideoElement>(null);
  const latest = useRef(onDecoded);
  const [failure, setFailure] = useState<string | null>(null);
  // Without a dependency list this runs after every render, so a new onDecoded reaches the running
  // camera without restarting it.
  useEffect(() => {
    latest.current = onDecoded;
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
          // A failure that arrives after the cleanup is dropped, as that run is no longer wanted.
          if (!abort.signal.aborted) setFailure(result.message);
          return;
        }
        controls = result.value;
        // If the cleanup ran while the start was pending, it found controls undefined and could
        // stop nothing; the late camera is stopped here instead of running on.
        if (abort.signal.aborted) controls.stop();
      });
    return () => {
      abort.abort();
      controls?.stop();
    };
  }, [scanner, active]);

  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        backgroundColor: palette.cameraGround,
      }}
    >
      <Box
        component="video"
        ref={video}
        muted
        playsInline
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <Box
        sx={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          width: 250,
          height: 250,
          transform: 'translate(-50%, -50%)',
          border: `2px solid ${palette.scanFrame}`,
          borderRadius: '12px',
          boxShadow: `0 0 0 100vmax ${palette.scanShade}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          p: 2,
        }}
      >
        {failure !== null && (
          <Box sx={{ color: palette.white, fontSize: 14, textAlign: 'center' }}>{failure}</Box>
        )}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 48,
          textAlign: 'center',
          color: palette.white,
          fontSize: 15,
        }}
      >
        {hint}
      </Box>
    </Box>
  );
}
