/*
 * Shows the promoter's code page, whose body is chosen from one async provider entry: failure
 * view, loading view, or the picture with its captions. The header button and the failure view's
 * retry share one refresh, which invalidates the provider; the new outcome comes back through the
 * same entry and re-renders the page.
 */
import { RefreshCw, TriangleAlert } from 'lucide-react';
import { friendlyApiError } from '@/core/network/friendly-api-error';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { clinicPromoterQrcodeProvider } from '../../providers/clinic-providers';
import { clinicColors } from '../../looks/clinic-colors';
import { QrcodePicture } from './qrcode-picture';
import styles from './clinic-promoter-qrcode-page.module.css';

/**
 * Built once at module level, as it depends on no props or state.
 */
const failureGlyph = (
  <div className={styles.disc}>
    <TriangleAlert size={36} color={clinicColors.amber} aria-hidden />
  </div>
);

/** The promoter's personal booking code, for patients to scan from the screen. */
export function ClinicPromoterQrcodePage() {
  const container = useContainer();
  const code = useAsyncEntry(clinicPromoterQrcodeProvider);
  // The result is dropped on purpose: success and failure both reach the page through the entry
  // read above.
  const refresh = () => void container.invalidate(clinicPromoterQrcodeProvider);
  const actions = (
    <IconButton aria-label="刷新" title="刷新" onClick={refresh} className={styles.refresh}>
      <RefreshCw size={22} aria-hidden />
    </IconButton>
  );

  // A repeated load keeps showing what was there (the code or the failure) until it settles.
  let body;
  // Tested before the data, so a refusal after a good load replaces the code with the failure
  // view, even if the entry still holds the earlier data.
  if (code.error !== undefined) {
    body = (
      <FailureView
        look="pageIcon"
        glyph={failureGlyph}
        message={friendlyApiError(code.error)}
        retryLabel="重新获取"
        onRetry={refresh}
      />
    );
  } else if (code.data === undefined) {
    // Reached only with neither an error nor data, which is the first load.
    body = <LoadingWidget />;
  } else {
    body = (
      <div className={styles.column}>
        <div className={styles.card}>
          <QrcodePicture url={code.data.qrcodeUrl} />
        </div>
        <div style={{ fontSize: 17, fontWeight: 600, color: clinicColors.title }}>
          让患者用微信扫描此码预约
        </div>
        <div style={{ fontSize: 12, color: clinicColors.slate, textAlign: 'center' }}>
          患者扫码预约即绑定我为推荐人，关联就诊按实付计佣（D7）
        </div>
      </div>
    );
  }
  return (
    <ModulePage title="我的推广码" actions={actions}>
      {body}
    </ModulePage>
  );
}
