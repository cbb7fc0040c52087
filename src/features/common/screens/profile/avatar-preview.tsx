import Box from '@mui/material/Box';
import { useState } from 'react';
import { palette } from '@/core/theme/palette';
import { ZoomableImage } from './zoomable-image';

export interface AvatarPreviewProps {
  readonly src: string;
  readonly close: () => void;
}

/** The avatar over a dim screen, zoomable; a tap on it closes the preview. */
export function AvatarPreview({ src, close }: AvatarPreviewProps) {
  const [failed, setFailed] = useState(false);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 120 }}>
      {failed ? (
        <Box onClick={close} sx={{ color: palette.white, fontSize: 15, p: 3 }}>
          图片加载失败
        </Box>
      ) : (
        <ZoomableImage src={src} onTap={close} onError={() => setFailed(true)} />
      )}
    </Box>
  );
}
