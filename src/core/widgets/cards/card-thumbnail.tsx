import { styled } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import { NetworkImage } from '@/core/utils/network-image';

interface Square {
  size: number;
  radius: number;
}
const sized = { shouldForwardProp: (prop: PropertyKey) => prop !== 'size' && prop !== 'radius' };
const Picture = styled(
  NetworkImage,
  sized,
)<Square>(({ size, radius }) => ({
  width: size,
  height: size,
  borderRadius: radius,
  objectFit: 'cover',
  flexShrink: 0,
}));
const Placeholder = styled(
  'div',
  sized,
)<Square>(({ size, radius }) => ({
  width: size,
  height: size,
  borderRadius: radius,
  flexShrink: 0,
  background: palette.mutedGround,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
}));

/** A card's square picture; `icon` on a grey square while there is none or it fails to load. */
export const CardThumbnail = memo(function CardThumbnail({
  src,
  size,
  radius = 8,
  icon,
}: {
  src: string | null | undefined;
  size: number;
  radius?: number;
  icon: ReactNode;
}) {
  return (
    <Picture
      src={src}
      alt=""
      size={size}
      radius={radius}
      fallback={
        <Placeholder size={size} radius={radius}>
          {icon}
        </Placeholder>
      }
    />
  );
});
