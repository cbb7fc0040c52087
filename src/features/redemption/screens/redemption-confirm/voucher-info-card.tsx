/*
 * Renders a looked-up voucher as a card of labelled rows. The code and source are passed in by the
 * page that asked for the lookup, while the template, target and preview lines come from the
 * reply. It keeps no state and makes no requests.
 */
import { Divider } from '@/core/widgets/controls/divider';
import type { VoucherLookup } from '@/data/models/redemption/voucher-lookup';
import { voucherSourceCodeLabel } from '@/data/models/redemption/voucher-source';
import { targetModuleLabel } from './target-module-label';
import styles from './voucher-info-card.module.css';

/** The looked-up voucher: code, source, template, target and the order settings. */
export function VoucherInfoCard({
  code,
  source,
  voucher,
}: {
  code: string;
  /**
   * The text code such as "meituan", not the integer a redemption record carries, hence the
   * separate label function for codes.
   */
  source: string;
  voucher: VoucherLookup;
}) {
  // Lines such as "order_type: hall_food". When there are none, the preview's divider and heading
  // are left out too. Each key serves as the React key, so it must be unique in the list.
  const entries = voucher.previewLines;
  return (
    <div className={styles.card}>
      <div className={styles.row}>
        <span className={styles.label}>券码</span>
        <span className={styles.code}>{code}</span>
      </div>
      <Divider />
      <div className={styles.row}>
        <span className={styles.label}>来源</span>
        <span>{voucherSourceCodeLabel(source)}</span>
      </div>
      <div className={styles.row}>
        <span className={styles.label}>模板</span>
        <span>{voucher.templateName ?? '-'}</span>
      </div>
      <div className={styles.row}>
        <span className={styles.label}>目标模块</span>
        <span>{targetModuleLabel(voucher.target.module)}</span>
      </div>
      {entries.length > 0 && (
        <>
          <Divider />
          <div className={styles.heading}>订单预览</div>
          {entries.map(({ key, text }) => (
            <div className={styles.line} key={key}>
              {text}
            </div>
          ))}
          <div className={styles.end} />
        </>
      )}
    </div>
  );
}
