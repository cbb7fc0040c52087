/*
 * Draws the states of a charge's payment code from props alone: code, spinner, prompt, failure,
 * cancelled and paid. The unpaid view picks between the failure box and the code box, then adds
 * the status pill, the charged items and the buttons; the paid view replaces it entirely. No state
 * is held here, so refreshing and going back are passed up through callbacks. Cancelled outranks a
 * failure throughout, and amounts go through one cents formatter.
 */
import { CircleAlert, CircleCheck, Info, QrCode, RefreshCw, Ban } from 'lucide-react';
import { QRCodeSVG } from 'qrcode.react';
import { palette } from '@/core/theme/palette';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import type { HkAdditionalCharge } from '@/data/models/hk-orders/hk-additional-charge';
import { centsText } from '@/core/utils/amount-text';
import { hkQrcodeErrorTip } from './hk-qrcode-error-tip';
import styles from './qrcode-views.module.css';

/**
 * Puts a staff-friendly reading above the raw text, which stays visible as the detail line for
 * support.
 */
export function QrcodeErrorView({ error }: { error: string }) {
  // For example "证书错误" contains "证书", so the tip speaks of unfinished payment setup; a text that
  // matches no keyword gets the general retry tip.
  const tip = hkQrcodeErrorTip(error);
  return (
    <div className={styles.errorBox} data-testid="hk-qrcode-error">
      <div className={styles.alertCircle}>
        <CircleAlert size={30} color={palette.error} aria-hidden />
      </div>
      <div className={styles.errorTitle}>{tip.title}</div>
      <div className={styles.tipBox}>
        <Info size={14} color={palette.amber} aria-hidden />
        <span>{tip.hint}</span>
      </div>
      <div className={styles.detail}>{`错误详情：${error}`}</div>
    </div>
  );
}

/**
 * Picks the first state that applies: cancelled, code present, generating, then the idle prompt.
 */
function CodeBox({
  codeUrl,
  generating,
  cancelled,
}: {
  codeUrl: string | null;
  generating: boolean;
  cancelled: boolean;
}) {
  // Comes before the code test, so a code fetched earlier disappears once the charge is cancelled
  // and can't be scanned from this page.
  if (cancelled)
    return (
      <div className={styles.codeBox}>
        <Ban size={64} aria-hidden />
        该收费已取消，无需收款
      </div>
    );
  // An empty string counts as no code. Because this precedes the generating test, a refresh keeps
  // the old code on screen until the new one arrives.
  if (codeUrl !== null && codeUrl !== '')
    return <QRCodeSVG value={codeUrl} size={240} data-testid="hk-qrcode-image" />;
  if (generating)
    return (
      <div className={styles.codeBox}>
        <CircularProgress />
      </div>
    );
  // Reached with no code, no running request and no failure, for instance on the first render
  // before the automatic request starts.
  return (
    <div className={styles.codeBox}>
      <QrCode size={72} aria-hidden />
      点击生成二维码
    </div>
  );
}

/**
 * Uses the same order as the code box, so pill and box agree: a cancelled charge with an old
 * failure reads as cancelled, not failed.
 */
function Pill({ error, cancelled }: { error: string | null; cancelled: boolean }) {
  if (cancelled)
    return (
      <div className={styles.pill} data-tone="cancelled">
        已取消
      </div>
    );
  if (error !== null)
    return (
      <div className={styles.pill} data-tone="failed">
        <CircleAlert size={14} aria-hidden />
        收款码生成失败
      </div>
    );
  // Also shown while the first code is still being generated, since neither flag is set then.
  return (
    <div className={styles.pill} data-tone="waiting">
      <CircularProgress size={12} color="inherit" />
      等待客户扫码支付...
    </div>
  );
}

/**
 * A failure takes the place of the code box even when an earlier code exists; a new request clears
 * the error first, which brings the box back during the retry.
 */
export function QrcodeView({
  charge,
  codeUrl,
  generating,
  error,
  cancelled,
  onRefresh,
  onBack,
}: {
  charge: HkAdditionalCharge;
  codeUrl: string | null;
  generating: boolean;
  error: string | null;
  cancelled: boolean;
  onRefresh: () => void;
  onBack: () => void;
}) {
  // A missing or blank remark becomes an empty string, and its line is left out below.
  const remark = charge.remark?.trim() ?? '';
  return (
    <div className={styles.column}>
      <div className={styles.codeCard}>
        {error !== null && !cancelled ? (
          <QrcodeErrorView error={error} />
        ) : (
          <CodeBox codeUrl={codeUrl} generating={generating} cancelled={cancelled} />
        )}
      </div>
      <div className={styles.total}>{centsText(charge.totalAmount)}</div>
      <Pill error={error} cancelled={cancelled} />
      <div className={styles.itemsCard}>
        <div className={styles.itemsTitle}>收费项目</div>
        {charge.items.map((item, index) => (
          <div className={styles.itemRow} key={index}>
            <span className={styles.itemName}>{item.name}</span>
            <span className={styles.grey}>{`x${item.quantity}`}</span>
            <span>{centsText(item.amount)}</span>
          </div>
        ))}
        <div className={styles.rule} />
        <div className={styles.itemRow}>
          <span className={styles.itemName}>合计</span>
          <span>{centsText(charge.totalAmount)}</span>
        </div>
        {remark !== '' && <span className={styles.grey}>{`备注：${remark}`}</span>}
      </div>
      {!cancelled && (
        <Button
          className={styles.refreshButton}
          variant="outlined"
          disabled={generating}
          startIcon={generating ? <CircularProgress size={14} /> : <RefreshCw size={16} />}
          onClick={onRefresh}
        >
          {generating ? '生成中...' : error !== null ? '重新生成二维码' : '刷新二维码'}
        </Button>
      )}
      <Button onClick={onBack}>返回订单</Button>
    </div>
  );
}

/**
 * Needs nothing but the charge, so it shows the amounts of the charge as listed, whatever the
 * payment check fetched.
 */
export function PaidView({ charge, onBack }: { charge: HkAdditionalCharge; onBack: () => void }) {
  return (
    <div className={styles.column}>
      <div className={styles.paidCircle}>
        <CircleCheck size={52} color={palette.success} aria-hidden />
      </div>
      <div className={styles.paidTitle}>已收款</div>
      <div className={styles.paidTotal}>{centsText(charge.totalAmount)}</div>
      {charge.items.map((item, index) => (
        <div
          className={styles.paidLine}
          key={index}
        >{`${item.name}  x${item.quantity}  ${centsText(item.amount)}`}</div>
      ))}
      <Button className={styles.paidButton} onClick={onBack}>
        返回订单
      </Button>
    </div>
  );
}
