import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';

export interface InfoRowProps {
  readonly label: string;
  readonly value: string;
  /** A long value (an address) sits at the top, aligned to the start, and wraps. */
  readonly long?: boolean;
  /** Slightly smaller text and less space above and below. */
  readonly compact?: boolean;
}

const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  padding: '10px 0',
  fontSize: 14,
  '&[data-long="true"]': { alignItems: 'flex-start' },
  '&[data-compact="true"]': { padding: '6px 0', fontSize: 13 },
});
const Label = styled('div')({ flexShrink: 0, color: palette.secondaryText });
const Value = styled('div')({
  flex: 1,
  minWidth: 0,
  color: palette.title,
  textAlign: 'right',
  overflowWrap: 'anywhere',
  '[data-long="true"] > &': { textAlign: 'left' },
});

/** A label on the left and its value on the right. */
export function InfoRow({ label, value, long = false, compact = false }: InfoRowProps) {
  return (
    <Row data-long={long} data-compact={compact}>
      <Label>{label}</Label>
      <Value>{value}</Value>
    </Row>
  );
}
