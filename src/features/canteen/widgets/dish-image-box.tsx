/*
 * Shows a dish picture in a fixed square, with a glyph as the fallback. The address first goes
 * through networkImageOrNull; if loading then fails, the address is kept in local state and the
 * next render takes the fallback. Both forms share one frame, so the layout around them does not
 * shift.
 */
import Box from '@mui/material/Box';
import { Soup } from 'lucide-react';
import { useState } from 'react';
import { palette } from '@/core/theme/palette';
import { networkImageOrNull } from '@/core/utils/network-image-or-null';
import { dishOrderColors } from './dish-order-colors';

export interface DishImageBoxProps {
  readonly imageUrl: string | null | undefined;
  readonly size: number;
  readonly radius?: number;
}

/** A dish's picture covering a square, or a grey box with a dish glyph when there is none or it fails. */
export function DishImageBox({ imageUrl, size, radius = 8 }: DishImageBoxProps) {
  const url = networkImageOrNull(imageUrl);
  // Keeps the address that failed, not a mere flag, so a different imageUrl is tried at once
  // without any reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const frame = {
    width: size,
    height: size,
    flexShrink: 0,
    borderRadius: `${radius}px`,
    overflow: 'hidden',
  } as const;
  if (url === null || url === failedUrl) {
    return (
      <Box
        sx={{
          ...frame,
          backgroundColor: dishOrderColors.placeholder,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Soup size={size * 0.4} color={palette.hint} aria-hidden />
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={url}
      alt=""
      onError={() => setFailedUrl(url)}
      sx={{ ...frame, objectFit: 'cover', display: 'block' }}
    />
  );
}
