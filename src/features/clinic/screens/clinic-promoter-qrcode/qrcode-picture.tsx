/*
 * Renders one code picture and tracks its loading through the img element's own events. The status
 * is stored together with the address it belongs to, so a result for an old address never counts
 * for a new one.
 */
import { ImageOff } from 'lucide-react';
import { useState } from 'react';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { clinicColors } from '../../looks/clinic-colors';
import styles from './qrcode-picture.module.css';

/** The promoter's code picture from the network in a 240 × 240 square, with its loading and failure views. */
export function QrcodePicture({ url }: { url: string }) {
  const address = normalizeImageUrl(url);
  const [state, setState] = useState<{ address: string | null; status: 'loading' | 'loaded' | 'failed' }>({
    address,
    status: 'loading',
  });
  // A null address fails without any request. If A has loaded and the url then changes to B, the
  // stored address no longer matches, so this same render already says loading, with no effect
  // needed to reset the state.
  const status = address === null ? 'failed' : state.address === address ? state.status : 'loading';
  // While loading, the img is mounted but hidden, because it must be in the page to fetch and fire
  // onLoad or onError. After a failure it is removed, so that address is not tried again while
  // this component stays mounted.
  return (
    <div className={styles.square}>
      {address !== null && status !== 'failed' && (
        <img
          className={styles.picture}
          src={address}
          alt="我的推广码"
          style={status === 'loading' ? { visibility: 'hidden' } : undefined}
          onLoad={() => setState({ address, status: 'loaded' })}
          onError={() => setState({ address, status: 'failed' })}
        />
      )}
      {status === 'loading' && (
        <div className={styles.failure}>
          <LoadingWidget />
        </div>
      )}
      {status === 'failed' && (
        <div className={styles.failure}>
          <ImageOff size={40} color={clinicColors.hint} aria-hidden />
          图片加载失败，点击右上角刷新
        </div>
      )}
    </div>
  );
}
