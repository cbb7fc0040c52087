import { styled } from '@mui/material/styles';
import { tintOf } from './order-board-colors';

const Pill = styled('span')({
  flexShrink: 0,
  padding: '2px 10px',
  borderRadius: 999,
  fontSize: 12,
  fontWeight: 600,
});

/** An order's status label in its colour on that colour's tint. */
export function OrderStatusPill({ label, color }: { label: string; color: string }) {
  return <Pill style={{ color, backgroundColor: tintOf(color) }}>{label}</Pill>;
}
