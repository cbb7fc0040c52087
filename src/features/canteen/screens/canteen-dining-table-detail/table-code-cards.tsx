/*
 * Renders the two code cards of a table: one for staff, from an embedded data text, and one for
 * customers, from a network address. Both resolve their input to an image source or null and hand
 * it to the same picture box, which tracks loading and failure. Generating is left to the parent,
 * which passes in the progress flag and the callback.
 */
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { Download, QrCode, RefreshCw, Smartphone } from 'lucide-react';
import { useMemo, useState } from 'react';
import { palette } from '@/core/theme/palette';
import { networkImageOrNull } from '@/core/utils/network-image-or-null';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { merchantCodeSource } from './merchant-code-source';
import card from './detail-card.module.css';
import { tableColors } from '../../looks/table-colors';
import styles from './table-code-cards.module.css';

/** A code picture in its 200 × 200 box: a spinner while it loads, "加载失败" when it cannot be shown. */
function CodePicture({ source, alt }: { source: string | null; alt: string }) {
  // The status is stored with the source it belongs to, so a result for one picture is not taken
  // for another's.
  const [state, setState] = useState<{ source: string | null; status: 'loading' | 'shown' | 'failed' }>({
    source,
    status: 'loading',
  });
  // When the source changes from A to B, the state still says A was shown; the mismatch makes B
  // count as loading in that same render, with no effect to reset it.
  const status = state.source === source ? state.status : 'loading';
  // A null source never reaches the image element and reads as a failure straight away.
  if (source === null || status === 'failed') return <div className={styles.square}>加载失败</div>;
  // The image is mounted while still loading, because its own load and error events are what end
  // that state. Until then it is transparent and out of the layout flow, leaving the box to the
  // spinner.
  return (
    <div className={styles.square}>
      {status === 'loading' && <CircularProgress size={28} aria-label="加载中" />}
      <img
        className={styles.picture}
        src={source}
        alt={alt}
        style={status === 'loading' ? { position: 'absolute', opacity: 0 } : undefined}
        onLoad={() => setState({ source, status: 'shown' })}
        onError={() => setState({ source, status: 'failed' })}
      />
    </div>
  );
}

/** The merchant's table code, decoded from its data text, for staff to scan with this app. */
export function MerchantCodeCard({ dataUri }: { dataUri: string }) {
  // Decoding and re-encoding the whole text is repeated only when the text changes. A text without
  // a recognised picture gives null, which the box shows as "加载失败".
  const source = useMemo(() => merchantCodeSource(dataUri), [dataUri]);
  return (
    <section className={card.detailCard}>
      <div className={styles.head}>
        <QrCode size={24} color={palette.primary} aria-hidden />
        <div className={styles.titles}>
          <div className={styles.title}>商家扫码开单</div>
          <div className={styles.subtitle}>用商家管理APP扫描此码开单</div>
        </div>
      </div>
      <CodePicture source={source} alt="商家扫码开单码" />
      <div className={styles.centre}>
        <IconButton title="保存" aria-label="保存" onClick={() => showSnackBar('长按图片即可保存到相册')}>
          <Download size={20} color={palette.primary} aria-hidden />
        </IconButton>
      </div>
    </section>
  );
}

/** The customer's mini-program code: the picture with "重新生成", or "立即生成" when there is none. */
export function WxAcodeCard({
  address,
  regenerating,
  onGenerate,
}: {
  /**
   * Null or empty means that no code exists yet.
   */
  address: string | null;
  /**
   * Disables whichever generate button is showing, so a running generation can't be started twice
   * from here.
   */
  regenerating: boolean;
  onGenerate: () => void;
}) {
  // Decides by the address, not by whether the picture loads: a code that fails to load still
  // offers "重新生成", not "立即生成".
  const hasCode = address !== null && address !== '';
  // Used by the header button, where a spinner replaces the refresh arrow during generation; the
  // outlined button keeps its phone icon.
  const icon = regenerating ? (
    <CircularProgress size={14} aria-hidden />
  ) : (
    <RefreshCw size={14} aria-hidden />
  );
  // Exactly one generate button is rendered: in the header when there is a code, otherwise inside
  // the empty box. If networkImageOrNull gives null for an existing address, the box shows its
  // failure text and the header button remains.
  return (
    <section className={card.detailCard}>
      <div className={styles.head}>
        <Smartphone size={24} color={tableColors.green} aria-hidden />
        <div className={styles.titles}>
          <div className={styles.title}>顾客小程序点餐码</div>
          <div className={styles.subtitle}>顾客微信扫码自助点餐</div>
        </div>
        {hasCode && (
          <Button
            size="small"
            className={styles.smallButton}
            startIcon={icon}
            disabled={regenerating}
            onClick={onGenerate}
          >
            重新生成
          </Button>
        )}
      </div>
      {hasCode ? (
        <CodePicture source={networkImageOrNull(address)} alt="顾客小程序点餐码" />
      ) : (
        <div className={styles.square}>
          暂未生成小程序码
          <Button
            variant="outlined"
            startIcon={<Smartphone size={16} aria-hidden />}
            disabled={regenerating}
            onClick={onGenerate}
          >
            立即生成
          </Button>
        </div>
      )}
      <div className={styles.tip}>提示：长按图片即可保存到相册</div>
    </section>
  );
}
