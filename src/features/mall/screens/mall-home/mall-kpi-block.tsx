/*
 * Draws the mall's month figures, choosing the view from the error, the fetching flag and the
 * data, in that order. The three amounts are formatted by `yuan` and the order count is shown as a
 * plain number. Loading and retrying belong to the parent, which passes the state in and receives
 * the retry press.
 */
import { CircleCheck, Clock, ReceiptText, RefreshCw, TrendingUp, type LucideIcon } from 'lucide-react';
import type { AsyncValue } from '@/core/state/hooks';
import { translucent } from '@/core/theme/translucent';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import type { MallStats } from '@/data/models/mall/mall-stats';
import { mallColors } from '../../looks/mall-colors';
import styles from './mall-kpi-block.module.css';

// "¥-3.00" for a negative figure: the sign follows the currency sign.
function yuan(amount: number): string {
  // Rounds to hundredths before formatting: 12.346 becomes 1235 hundredths and reads "¥12.35".
  // Adding 0 turns a negative zero into a plain one: -0.001 rounds to -0, and -0 + 0 is 0.
  return `¥${(Math.round(amount * 100) / 100 + 0).toFixed(2)}`;
}

/** The month's figures in their three states: loading, failed with a retry, four cards. */
export function MallKpiBlock({ stats, onRetry }: { stats: AsyncValue<MallStats>; onRetry: () => void }) {
  // The error comes before the data, so a failed reload shows the retry box even if earlier
  // figures exist. While a retry is running the box gives way to those figures, or to the spinner
  // if there are none.
  if (stats.error !== undefined && !stats.isFetching) {
    return (
      <div className={styles.retryBox}>
        <Button startIcon={<RefreshCw size={16} aria-hidden />} onClick={onRetry}>
          数据加载失败，点击重试
        </Button>
      </div>
    );
  }
  if (stats.data === undefined) {
    return (
      <div className={styles.loadingBox}>
        <CircularProgress size={28} />
      </div>
    );
  }
  // Both checks above have returned by now, so the data is known to be present.
  const figures = stats.data;
  return (
    <div className={styles.grid}>
      <KpiCard
        icon={TrendingUp}
        label="本月销售额"
        value={yuan(figures.saleAmount)}
        colour={mallColors.teal}
      />
      <KpiCard
        icon={ReceiptText}
        label="本月订单"
        value={String(figures.saleCount)}
        colour={mallColors.green}
      />
      <KpiCard
        icon={CircleCheck}
        label="已完成"
        value={yuan(figures.saleAmountCompleted)}
        colour={mallColors.amber}
      />
      <KpiCard
        icon={Clock}
        label="未完成"
        value={yuan(figures.saleAmountNotCompleted)}
        colour={mallColors.violet}
      />
    </div>
  );
}

/**
 * One colour drives the whole card: full strength for the icon and the figure, 0.06 for the
 * background and 0.15 for the border.
 */
function KpiCard({
  icon: Icon,
  label,
  value,
  colour,
}: {
  icon: LucideIcon;
  label: string;
  value: string;
  colour: string;
}) {
  return (
    <div
      className={styles.card}
      style={{ background: translucent(colour, 0.06), border: `1px solid ${translucent(colour, 0.15)}` }}
    >
      <Icon size={20} color={colour} aria-hidden />
      <div className={styles.value} style={{ color: colour }}>
        {value}
      </div>
      <div className={styles.label}>{label}</div>
    </div>
  );
}
