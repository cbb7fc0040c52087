import { Bar, BarChart, ResponsiveContainer, XAxis, YAxis } from 'recharts';
import { palette } from '@/core/theme/palette';
import type { MonthStatisticsItem } from '@/data/models/warehouse/month-statistics-item';

/** The months that get bars: every row whose text does not hold "合计". */
export function chartMonths(months: readonly MonthStatisticsItem[]): MonthStatisticsItem[] {
  return months.filter((month) => !month.month.includes('合计'));
}

/** The value axis: from 0 (or the lowest bar below it) to 1.2 × the largest sum; none without months. */
export function chartAxis(months: readonly MonthStatisticsItem[]): [number, number] | null {
  if (months.length === 0) return null;
  const top = Math.max(...months.map((month) => month.sum)) * 1.2;
  const lowest = Math.min(0, ...months.flatMap((month) => [month.online, month.offline]));
  return [lowest, top];
}

/** The label under a month's bars: its text with every "月" removed. */
export const monthLabel = (text: string) => text.replaceAll('月', '');

/** Online (teal) and offline (amber) bars per month. */
export function MonthlySalesChart({ months }: { months: readonly MonthStatisticsItem[] }) {
  const axis = chartAxis(months);
  const data = months.map((month) => ({
    label: monthLabel(month.month),
    online: month.online,
    offline: month.offline,
  }));
  if (axis === null) return null;
  return (
    <ResponsiveContainer width="100%" height={260}>
      <BarChart data={data} margin={{ top: 30, right: 8, left: 0, bottom: 0 }}>
        <XAxis dataKey="label" tickLine={false} axisLine={false} fontSize={11} height={22} interval={0} />
        <YAxis orientation="right" domain={axis} width={44} tickLine={false} axisLine={false} fontSize={10} />
        <Bar
          dataKey="online"
          fill={palette.primary}
          barSize={10}
          animationDuration={150}
          animationEasing="linear"
        />
        <Bar
          dataKey="offline"
          fill={palette.amber}
          barSize={10}
          animationDuration={150}
          animationEasing="linear"
        />
      </BarChart>
    </ResponsiveContainer>
  );
}
