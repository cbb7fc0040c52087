/*
 * Shows the sales statistics as two totals, a bar chart and a table, all from one provider entry.
 * The loaded months go two ways: filtered by `chartMonths` into the chart, and unfiltered into the
 * table, which therefore keeps its total row. Amounts in the cards and the table go through
 * `wholeYuan`.
 */
import { useCallback, useMemo } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useRouteResume } from '@/core/router/use-route-resume';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { monthlyStatsProvider } from '../../providers/order-providers';
import { chartMonths, MonthlySalesChart } from './monthly-sales-chart';
import styles from './sales-order-monthly-stats-page.module.css';

/**
 * The same two palette colours fill the chart's bars and the legend, so they have to change
 * together.
 */
const teal = { color: palette.primary };
const amber = { color: palette.amber };

/** Whole yuan, halves away from zero (1234.5 → 1235). */
export function wholeYuan(value: number): string {
  // `Math.round` alone takes halves upward, so -2.5 would become -2. Rounding the absolute value
  // gives 3, and the sign then makes it -3. A small negative such as -0.4 ends as negative zero,
  // which `String` writes as "0".
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}

/** The shop's online and offline sales: the two totals, a bar per month and the months' table. */
export function SalesOrderMonthlyStatsPage() {
  const container = useContainer();
  const stats = useAsyncEntry(monthlyStatsProvider);
  // Coming back to this route invalidates the entry, so figures from before the visit elsewhere
  // are not kept as current.
  useRouteResume(useCallback(() => void container.invalidate(monthlyStatsProvider), [container]));
  const months = stats.data?.months;
  // The empty fallback sits inside the memo: as a dependency, a new array on each render would
  // make the memo useless.
  const bars = useMemo(() => chartMonths(months ?? []), [months]);

  let body;
  // The error is tested first, so a failure is shown even if the entry still holds earlier data.
  // Undefined data without an error means loading.
  if (stats.error !== undefined) body = <FailureView look="alert" message={failureText(stats.error)} />;
  else if (stats.data === undefined) body = <LoadingWidget />;
  else
    body = (
      <div className={styles.column}>
        <div className={styles.cards}>
          <div className={styles.card}>
            <div className={styles.cardLabel}>线上合计</div>
            <div className={styles.cardValue} style={teal}>{`¥${wholeYuan(stats.data.onlineSum)}`}</div>
          </div>
          <div className={styles.card}>
            <div className={styles.cardLabel}>线下合计</div>
            <div className={styles.cardValue} style={amber}>{`¥${wholeYuan(stats.data.offlineSum)}`}</div>
          </div>
        </div>
        <h2 className={styles.heading}>月度趋势</h2>
        <MonthlySalesChart months={bars} />
        <div className={styles.legend}>
          <span>
            <span className={styles.swatch} style={{ backgroundColor: palette.primary }} />
            线上
          </span>
          <span>
            <span className={styles.swatch} style={{ backgroundColor: palette.amber }} />
            线下
          </span>
        </div>
        <h2 className={styles.heading}>月度明细</h2>
        {stats.data.months.map((month, index) => (
          <div className={styles.row} key={`${month.month}-${index}`} data-testid="month-row">
            <span className={styles.month}>{month.month}</span>
            <span className={styles.figure}>{`线上 ¥${wholeYuan(month.online)}`}</span>
            <span className={styles.figure}>{`线下 ¥${wholeYuan(month.offline)}`}</span>
            <span className={`${styles.figure} ${styles.sum}`}>{`合计 ¥${wholeYuan(month.sum)}`}</span>
          </div>
        ))}
      </div>
    );
  return <ModulePage title="月度销售统计">{body}</ModulePage>;
}
