import { styled } from '@mui/material/styles';
import { ImageOff } from 'lucide-react';
import { useState } from 'react';
import { centredLayer } from '@/core/theme/centred-layer';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { clinicColors } from '../../looks/clinic-colors';

const Square = styled('div')({
  position: 'relative',
  width: 240,
  height: 240,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const Picture = styled('img')({ width: 240, height: 240, objectFit: 'contain' });
const Failure = styled('div')({
  ...centredLayer,
  gap: 8,
  fontSize: 12,
  color: clinicColors.slate,
  textAlign: 'center',
});

/** The promoter's code picture from the network in a 240 × 240 square, with its loading and failure views. */
export function QrcodePicture({ url }: { url: string }) {
  const address = normalizeImageUrl(url);
  const [state, setState] = useState<{ address: string | null; status: 'loading' | 'loaded' | 'failed' }>({
    address,
    status: 'loading',
  });
  const status = address === null ? 'failed' : state.address === address ? state.status : 'loading';
  return (
    <Square>
      {address !== null && status !== 'failed' && (
        <Picture
          src={address}
          alt="我的推广码"
          style={status === 'loading' ? { visibility: 'hidden' } : undefined}
          onLoad={() => setState({ address, status: 'loaded' })}
          onError={() => setState({ address, status: 'failed' })}
        />
      )}
      {status === 'loading' && (
        <Failure>
          <LoadingWidget />
        </Failure>
      )}
      {status === 'failed' && (
        <Failure>
          <ImageOff size={40} color={clinicColors.hint} aria-hidden />
          图片加载失败，点击右上角刷新
        </Failure>
      )}
    </Square>
  );
}
