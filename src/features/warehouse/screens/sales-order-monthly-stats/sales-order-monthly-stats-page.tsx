import { styled } from '@mui/material/styles';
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

const Column = styled('div')({ padding: '12px 12px 24px' });
const Cards = styled('div')({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 });
const Card = styled('div')({
  padding: '14px 12px',
  borderRadius: 12,
  backgroundColor: palette.white,
  boxShadow: '0 1px 3px rgba(15, 23, 42, 0.08)',
});
const CardLabel = styled('div')({ fontSize: 13, color: palette.secondaryText });
const CardValue = styled('div')({ marginTop: 6, fontSize: 22, fontWeight: 700 });
const Heading = styled('h2')({ margin: '18px 0 8px', fontSize: 15, fontWeight: 700, color: palette.title });
const Legend = styled('div')({
  display: 'flex',
  justifyContent: 'center',
  gap: 16,
  fontSize: 12,
  color: palette.secondaryText,
});
const Swatch = styled('span')({
  display: 'inline-block',
  width: 10,
  height: 10,
  marginRight: 4,
  borderRadius: 2,
});
const teal = { color: palette.primary };
const amber = { color: palette.amber };

/** Whole yuan, halves away from zero (1234.5 → 1235). */
export function wholeYuan(value: number): string {
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}

/** The shop's online and offline sales: the two totals, a bar per month and the months' table. */
export function SalesOrderMonthlyStatsPage() {
  const container = useContainer();
  const stats = useAsyncEntry(monthlyStatsProvider);
  useRouteResume(useCallback(() => void container.invalidate(monthlyStatsProvider), [container]));
  const months = stats.data?.months;
  const bars = useMemo(() => chartMonths(months ?? []), [months]);

  let body;
  if (stats.error !== undefined) body = <FailureView look="alert" message={failureText(stats.error)} />;
  else if (stats.data === undefined) body = <LoadingWidget />;
  else
    body = (
      <Column>
        <Cards>
          <Card>
            <CardLabel>线上合计</CardLabel>
            <CardValue style={teal}>{`¥${wholeYuan(stats.data.onlineSum)}`}</CardValue>
          </Card>
          <Card>
            <CardLabel>线下合计</CardLabel>
            <CardValue style={amber}>{`¥${wholeYuan(stats.data.offlineSum)}`}</CardValue>
          </Card>
        </Cards>
        <Heading>月度趋势</Heading>
        <MonthlySalesChart months={bars} />
        <Legend>
          <span>
            <Swatch style={{ backgroundColor: palette.primary }} />
            线上
          </span>
          <span>
            <Swatch style={{ backgroundColor: palette.amber }} />
            线下
          </span>
        </Legend>
        <Heading>月度明细</Heading>
        {stats.data.months.map((month, index) => (
          <div className={styles.row} key={`${month.month}-${index}`} data-testid="month-row">
            <span className={styles.month}>{month.month}</span>
            <span className={styles.figure}>{`线上 ¥${wholeYuan(month.online)}`}</span>
            <span className={styles.figure}>{`线下 ¥${wholeYuan(month.offline)}`}</span>
            <span className={`${styles.figure} ${styles.sum}`}>{`合计 ¥${wholeYuan(month.sum)}`}</span>
          </div>
        ))}
      </Column>
    );
  return <ModulePage title="月度销售统计">{body}</ModulePage>;
}
