import { alpha, styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { orderDayLabel } from './order-date-group';

const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, margin: '4px 0 10px' });
const Pill = styled('span')({
  padding: '2px 10px',
  borderRadius: 999,
  fontSize: 12,
  fontWeight: 600,
  color: palette.primary,
  backgroundColor: alpha(palette.primary, 0.1),
  whiteSpace: 'nowrap',
});
const Rule = styled('span')({ flex: 1, height: 1, backgroundColor: palette.border });
const Count = styled('span')({ fontSize: 12, color: palette.hint, whiteSpace: 'nowrap' });

/** The head of one day's documents: its label, a rule and "3 单". */
export const OrderDayHeader = memo(function OrderDayHeader(props: {
  dayKey: string;
  count: number;
  unit: string;
}) {
  return (
    <Row>
      <Pill>{orderDayLabel(props.dayKey)}</Pill>
      <Rule />
      <Count>{`${props.count} ${props.unit}`}</Count>
    </Row>
  );
});
