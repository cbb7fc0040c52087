import { styled } from '@mui/material/styles';
import { useEffect, useState, type CSSProperties } from 'react';
import { createCameraScanner, type CameraScanner } from '@/core/platform/scanner';
import { useIsTopPage } from '@/core/router/use-is-top-page';
import { useNavigator } from '@/core/router/use-navigator';
import { palette } from '@/core/theme/palette';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { ScanViewfinder } from '@/core/widgets/scan-viewfinder';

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
  borderRadius: 10,
  backgroundColor: 'rgba(0, 0, 0, 0.54)',
  textAlign: 'center',
  '&[data-lines="1"]': { padding: 12 },
  '&[data-lines="2"]': { padding: '10px 14px' },
});
const Instruction = styled('div')({ color: palette.white, fontSize: 14 });
const Message = styled('div')({
  marginTop: 4,
  color: 'var(--scan-message-color)',
  fontSize: 11,
  overflow: 'hidden',
  '&[data-lines="1"]': { textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  '&[data-lines="2"]': { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' },
});

/**
 * A full page camera with its instruction and last refusal in a box at the bottom. The camera
 * starts after the first frame, so that the page is drawn first.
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

  useEffect(() => {
    const frame = requestAnimationFrame(() => setCamera(scanner ?? createCameraScanner()));
    return () => cancelAnimationFrame(frame);
  }, [scanner]);

  return (
    <PageScaffold title={title} onBack={() => navigator.pop()} scrollable={false}>
      <Area>
        {camera === null ? (
          <LoadingWidget />
        ) : (
          <ScanViewfinder scanner={camera} active={isTop && !paused} onDecoded={onCode} hint="" />
        )}
        <Box data-lines={messageLines} style={{ '--scan-message-color': messageColor } as CSSProperties}>
          <Instruction>{instruction}</Instruction>
          {message !== null && (
            <Message data-lines={messageLines} data-testid={messageTestId}>
              {message}
            </Message>
          )}
        </Box>
      </Area>
    </PageScaffold>
  );
}
