import Box from '@mui/material/Box';
import { Utensils } from 'lucide-react';
import { useState } from 'react';
import { palette } from '@/core/theme/palette';
import { firstGrapheme } from '@/core/utils/first-grapheme';
import { networkImageOrNull } from '@/core/utils/network-image-or-null';

export interface DishThumbProps {
  readonly imageUrl: string | null | undefined;
  readonly name: string;
  /** The side of the square. */
  readonly size: number;
}

/**
 * A square dish picture with rounded corners. Until the picture has loaded, when it fails and when
 * there is no usable address, the dish's first character stands in (a restaurant glyph for no name).
 */
export function DishThumb({ imageUrl, name, size }: DishThumbProps) {
  const url = networkImageOrNull(imageUrl);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showPicture = url !== null && url !== failedUrl;
  const initial = firstGrapheme(name.trim()) ?? '';
  return (
    <Box
      sx={{
        position: 'relative',
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '6px',
        overflow: 'hidden',
        backgroundColor: palette.pageGround,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {url === loadedUrl && showPicture ? null : initial !== '' ? (
        <Box
          component="span"
          aria-hidden
          sx={{ color: palette.secondaryText, fontWeight: 600, fontSize: size * 0.42, lineHeight: 1 }}
        >
          {initial}
        </Box>
      ) : (
        <Utensils size={size * 0.5} color={palette.hint} aria-hidden />
      )}
      {showPicture && (
        <Box
          component="img"
          src={url}
          alt={name}
          onLoad={() => setLoadedUrl(url)}
          onError={() => setFailedUrl(url)}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: url === loadedUrl ? 1 : 0,
          }}
        />
      )}
    </Box>
  );
}
