/*
 * Draws a collapsible card from the overview's weekly points and its change against last week. The
 * same points give the chart its line and vertical range, the row of day labels and the total,
 * while the change comes ready-made from the overview and is not worked out here. Closing the card
 * removes the chart from the tree, so opening it mounts a new one.
 */
import { ChevronDown, ChevronUp } from 'lucide-react';
import { useState } from 'react';
import { Area, AreaChart, ResponsiveContainer, YAxis } from 'recharts';
import { palette } from '@/core/theme/palette';
import { translucent } from '@/core/theme/translucent';
import type { DashboardOverview } from '@/data/models/dashboard/dashboard-overview';
import styles from './business-trend.module.css';
import { formatAmount, sparklineRange } from './dashboard-format';

/** The week's revenue as a sparkline with its day labels and the total against last week. */
export function BusinessTrend({ overview }: { overview: DashboardOverview }) {
  // This hook has to stay above the early return below, because React needs the same hooks in the
  // same order on every render.
  const [expanded, setExpanded] = useState(true);
  const points = overview.weeklyTrend;
  // Without points there is no card at all. It also keeps an empty list from sparklineRange, whose
  // minimum and maximum would then be infinite.
  if (points.length === 0) return null;
  // Summed unrounded and rounded only when written: 100.4 and 100.4 give 200.8 and read ¥201, not
  // ¥200.
  const total = points.reduce((sum, point) => sum + point.revenue, 0);
  // No change counts as rising, so 0 reads "↑ 0.0%" in green. The arrow carries the sign, so −5
  // reads "↓ 5.0%".
  const rising = overview.weekChange >= 0;
  // Points are placed by their index, so they are evenly spaced even if a date is missing.
  const data = points.map((point, index) => ({ x: index, y: point.revenue }));
  return (
    <section className={styles.card} aria-label="经营趋势">
      <button
        type="button"
        className={styles.header}
        onClick={() => setExpanded((open) => !open)}
        aria-expanded={expanded}
      >
        <h2 className={styles.heading}>📈 经营趋势</h2>
        {expanded ? (
          <ChevronUp size={20} color={palette.hint} />
        ) : (
          <ChevronDown size={20} color={palette.hint} />
        )}
      </button>
      {expanded && (
        <div className={styles.body}>
          <div style={{ height: 100 }}>
            <ResponsiveContainer width="100%" height={100}>
              <AreaChart data={data} margin={{ top: 0, right: 0, bottom: 0, left: 0 }}>
                <YAxis hide domain={sparklineRange(points.map((point) => point.revenue))} />
                <Area
                  type="monotone"
                  dataKey="y"
                  stroke={palette.primary}
                  strokeWidth={2}
                  strokeLinecap="round"
                  fill={translucent(palette.primary, 0.08)}
                  dot={false}
                  activeDot={false}
                  isAnimationActive
                  animationDuration={150}
                  animationEasing="linear"
                />
              </AreaChart>
            </ResponsiveContainer>
          </div>
          <div className={styles.days}>
            {points.map((point, index) => (
              <span className={styles.day} key={index}>
                {point.date.length >= 10 ? point.date.slice(8, 10) : point.date}
              </span>
            ))}
          </div>
          <div className={styles.footer}>
            <span>{`本周总营收 ¥${formatAmount(total)}`}</span>
            <span style={{ fontWeight: 600, color: rising ? '#10B981' : '#EF4444' }}>
              {`较上周 ${rising ? '↑' : '↓'} ${Math.abs(overview.weekChange).toFixed(1)}%`}
            </span>
          </div>
        </div>
      )}
    </section>
  );
}
