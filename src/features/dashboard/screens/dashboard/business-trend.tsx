import ButtonBase from '@mui/material/ButtonBase';
import { alpha, styled } from '@mui/material/styles';
import { ChevronDown, ChevronUp } from 'lucide-react';
import { useState } from 'react';
import { Area, AreaChart, ResponsiveContainer, YAxis } from 'recharts';
import { palette } from '@/core/theme/palette';
import type { DashboardOverview } from '@/data/models/dashboard/dashboard-overview';
import { formatAmount, sparklineRange } from './dashboard-format';

const Card = styled('section')({
  margin: '10px 16px',
  background: palette.white,
  borderRadius: 14,
  border: `1px solid ${palette.border}`,
});
const Header = styled(ButtonBase)({ width: '100%', padding: '12px 14px', justifyContent: 'space-between' });
const Heading = styled('h2')({ margin: 0, fontSize: 14, fontWeight: 600, color: palette.title });
const Body = styled('div')({ borderTop: `1px solid ${palette.border}`, padding: '10px 14px 12px' });
const Days = styled('div')({ display: 'flex', marginTop: 4 });
const Day = styled('span')({ flex: 1, textAlign: 'center', fontSize: 9, color: palette.secondaryText });
const Footer = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  marginTop: 8,
  fontSize: 12,
  color: palette.title,
});

/** The week's revenue as a sparkline with its day labels and the total against last week. */
export function BusinessTrend({ overview }: { overview: DashboardOverview }) {
  const [expanded, setExpanded] = useState(true);
  const points = overview.weeklyTrend;
  if (points.length === 0) return null;
  const total = points.reduce((sum, point) => sum + point.revenue, 0);
  const rising = overview.weekChange >= 0;
  const data = points.map((point, index) => ({ x: index, y: point.revenue }));
  return (
    <Card aria-label="经营趋势">
      <Header onClick={() => setExpanded((open) => !open)} aria-expanded={expanded}>
        <Heading>📈 经营趋势</Heading>
        {expanded ? (
          <ChevronUp size={20} color={palette.hint} />
        ) : (
          <ChevronDown size={20} color={palette.hint} />
        )}
      </Header>
      {expanded && (
        <Body>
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
                  fill={alpha(palette.primary, 0.08)}
                  dot={false}
                  activeDot={false}
                  isAnimationActive
                  animationDuration={150}
                  animationEasing="linear"
                />
              </AreaChart>
            </ResponsiveContainer>
          </div>
          <Days>
            {points.map((point, index) => (
              <Day key={index}>{point.date.length >= 10 ? point.date.slice(8, 10) : point.date}</Day>
            ))}
          </Days>
          <Footer>
            <span>{`本周总营收 ¥${formatAmount(total)}`}</span>
            <span style={{ fontWeight: 600, color: rising ? '#10B981' : '#EF4444' }}>
              {`较上周 ${rising ? '↑' : '↓'} ${Math.abs(overview.weekChange).toFixed(1)}%`}
            </span>
          </Footer>
        </Body>
      )}
    </Card>
  );
}
