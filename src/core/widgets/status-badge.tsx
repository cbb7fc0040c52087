import { alpha, styled } from '@mui/material/styles';

export interface StatusBadgeProps {
  readonly label: string;
  readonly color: string;
}

const Pill = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  padding: '2px 8px',
  borderRadius: 999,
  fontSize: 12,
  fontWeight: 500,
  lineHeight: '18px',
  whiteSpace: 'nowrap',
});

/** A status pill: `label` in `color` on the same colour at 10 % opacity. */
export function StatusBadge({ label, color }: StatusBadgeProps) {
  return <Pill style={{ color, backgroundColor: alpha(color, 0.1) }}>{label}</Pill>;
}
