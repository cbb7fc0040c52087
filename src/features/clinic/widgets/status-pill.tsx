import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { tint } from './clinic-colors';

const Pill = styled('span')({
  display: 'inline-block',
  flexShrink: 0,
  padding: '2px 8px',
  borderRadius: 10,
  fontSize: 12,
  lineHeight: '18px',
  whiteSpace: 'nowrap',
});

/** A small rounded label in `color` on a 10 % tint of it. */
export const StatusPill = memo(function StatusPill({ label, color }: { label: string; color: string }) {
  return <Pill style={{ color, backgroundColor: tint(color, 0.1) }}>{label}</Pill>;
});
