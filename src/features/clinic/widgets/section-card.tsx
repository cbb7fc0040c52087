import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { clinicColors } from '../looks/clinic-colors';

const Card = styled('section')({
  backgroundColor: clinicColors.white,
  border: `1px solid ${clinicColors.border}`,
  borderRadius: 12,
  padding: 12,
});
const Title = styled('h2')({ margin: '0 0 8px', fontSize: 14, fontWeight: 700, color: clinicColors.title });
const Row = styled('div')({ display: 'flex', gap: 8, padding: '4px 0', fontSize: 13, lineHeight: '20px' });
const Label = styled('span')({ width: 80, flexShrink: 0, color: clinicColors.slate });
const Value = styled('span')({ flex: 1, minWidth: 0, color: clinicColors.title, overflowWrap: 'anywhere' });

/** A white bordered section with its title in bold. */
export function SectionCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card aria-label={title}>
      <Title>{title}</Title>
      {children}
    </Card>
  );
}

/** A fixed-width grey label and the value filling the rest of the line. */
export function InfoRow({
  label,
  value,
  color,
  bold,
}: {
  label: string;
  value: ReactNode;
  color?: string;
  bold?: boolean;
}) {
  return (
    <Row>
      <Label>{label}</Label>
      <Value style={color || bold ? { color, fontWeight: bold ? 700 : undefined } : undefined}>{value}</Value>
    </Row>
  );
}
