/*
 * Renders a group's header from two primitive props with no state of its own, so `memo` skips the
 * re-render while label and count stay equal. It fills its parent's height, which leaves the
 * parent to decide how tall a header is.
 */
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';

const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  height: '100%',
  padding: '0 16px',
  boxSizing: 'border-box',
});
const Bar = styled('span')({ width: 4, height: 14, borderRadius: 2, backgroundColor: palette.primary });
const Label = styled('span')({ fontSize: 14, fontWeight: 700, color: palette.title });
const Count = styled('span')({ fontSize: 12, color: palette.hint });
/**
 * Grows into the width the others leave, so the line reaches the right padding however long the
 * label is.
 */
const Rule = styled('span')({ flex: 1, height: 1, backgroundColor: palette.border });

/** A day's header on the order board: accent bar, label, how many orders, a rule. */
export const OrderGroupHeader = memo(function OrderGroupHeader({
  label,
  count,
}: {
  label: string;
  count: number;
}) {
  return (
    <Row>
      <Bar />
      <Label data-testid={`order-group-${label}`}>{label}</Label>
      <Count>{`${count} 单`}</Count>
      <Rule />
    </Row>
  );
});
