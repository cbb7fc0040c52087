import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, styled } from '@mui/material/styles';
import { CircleCheck, Clock, ReceiptText, RefreshCw, TrendingUp, type LucideIcon } from 'lucide-react';
import type { AsyncValue } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import type { MallStats } from '@/data/models/mall/mall-stats';
import { mallColors } from '../../looks/mall-colors';

const Box100 = styled('div')({
  height: 100,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const Box80 = styled('div')({ height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center' });
const Grid = styled('div')({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 });
const Card = styled('div')({ borderRadius: 12, padding: '12px 14px', minWidth: 0 });
const Value = styled('div')({
  fontSize: 18,
  fontWeight: 700,
  marginTop: 6,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const Label = styled('div')({ fontSize: 12, color: palette.secondaryText, marginTop: 2 });

// "¥-3.00" for a negative figure: the sign follows the currency sign.
function yuan(amount: number): string {
  return `¥${(Math.round(amount * 100) / 100 + 0).toFixed(2)}`;
}

/** The month's figures in their three states: loading, failed with a retry, four cards. */
export function MallKpiBlock({ stats, onRetry }: { stats: AsyncValue<MallStats>; onRetry: () => void }) {
  if (stats.error !== undefined && !stats.isFetching) {
    return (
      <Box80>
        <Button startIcon={<RefreshCw size={16} aria-hidden />} onClick={onRetry}>
          数据加载失败，点击重试
        </Button>
      </Box80>
    );
  }
  if (stats.data === undefined) {
    return (
      <Box100>
        <CircularProgress size={28} />
      </Box100>
    );
  }
  const figures = stats.data;
  return (
    <Grid>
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
    </Grid>
  );
}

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
    <Card style={{ background: alpha(colour, 0.06), border: `1px solid ${alpha(colour, 0.15)}` }}>
      <Icon size={20} color={colour} aria-hidden />
      <Value style={{ color: colour }}>{value}</Value>
      <Label>{label}</Label>
    </Card>
  );
}
