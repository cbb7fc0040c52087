import { styled } from '@mui/material/styles';
import { alpha } from '@mui/material/styles';
import { Package } from 'lucide-react';
import { memo, useState } from 'react';
import { safeImageAddress } from '@/core/utils/normalize-image-url';
import { warehouseColors } from './warehouse-colors';

export interface MaterialThumbProps {
  readonly imageUrl: string | null | undefined;
  readonly size: number;
  readonly radius?: number;
}

const Frame = styled('div')({
  flexShrink: 0,
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: alpha(warehouseColors.teal, 0.08),
});

const Picture = styled('img')({ width: '100%', height: '100%', objectFit: 'cover', display: 'block' });

/** A material's square picture, or the package placeholder when the address is blank or fails to load. */
export const MaterialThumb = memo(function MaterialThumb({ imageUrl, size, radius = 8 }: MaterialThumbProps) {
  const address = safeImageAddress(imageUrl?.trim()) ?? '';
  const [failed, setFailed] = useState<string | null>(null);
  const showPicture = address !== '' && failed !== address;
  return (
    <Frame style={{ width: size, height: size, borderRadius: radius }} data-testid="material-thumb">
      {showPicture ? (
        <Picture src={address} alt="" loading="lazy" onError={() => setFailed(address)} />
      ) : (
        <Package size={size * 0.46} color={alpha(warehouseColors.teal, 0.8)} aria-hidden />
      )}
    </Frame>
  );
});
