/*
 * Turns the state of the totals into one of three views: a failure with a retry, a spinner, or the
 * card with the figures. Loading and reloading belong to the parent, which passes in the state and
 * the retry callback.
 */
import { failureText } from '@/core/network/failure-text';
import type { AsyncValue } from '@/core/state/hooks';
import { FailureView } from '@/core/widgets/states/failure-view';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import type { ClinicCommissionSummary } from '@/data/models/clinic/clinic-commission-summary';
import styles from './commission-summary-card.module.css';

/** The promoter's totals; a spinner while they load, the failure with "重试" when they could not. */
export function CommissionSummaryCard({
  summary,
  onRetry,
}: {
  summary: AsyncValue<ClinicCommissionSummary>;
  onRetry: () => void;
}) {
  // Comes before the data check, so an error wins over any totals held beside it.
  if (summary.error !== undefined) {
    return (
      <FailureView
        look="smallRed"
        message={failureText(summary.error, { leadIn: '汇总加载失败: ', friendly: true })}
        onRetry={onRetry}
      />
    );
  }
  const data = summary.data;
  // With errors already handled, missing data can only mean that the totals have not arrived yet.
  if (data === undefined) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <CircularProgress size={28} />
      </div>
    );
  }
  // The amounts are shown as served behind "¥", and only the count is turned into text. The labels
  // serve as React keys for the cells, so they must stay different from each other.
  return (
    <div className={styles.card} data-testid="clinic-commission-summary">
      <div style={{ fontSize: 12, opacity: 0.9 }}>诊所佣金累计（D7 实付计佣）</div>
      <div style={{ fontSize: 30, fontWeight: 700, marginTop: 4 }}>{`¥${data.clinicTotal}`}</div>
      <div className={styles.cells}>
        {(
          [
            [`¥${data.totalCommission}`, '全业态累计'],
            [`¥${data.availableCommission}`, '待发放（月结）'],
            [String(data.clinicRecordsCount), '佣金笔数'],
          ] as const
        ).map(([value, label]) => (
          <div className={styles.cell} key={label}>
            <span style={{ fontWeight: 600 }}>{value}</span>
            <span style={{ fontSize: 11, opacity: 0.85 }}>{label}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
