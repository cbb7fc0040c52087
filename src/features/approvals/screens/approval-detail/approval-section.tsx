import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import { AppCard } from '@/core/widgets/cards/app-card';

const Heading = styled('h2')({ margin: '0 0 10px', fontSize: 15, fontWeight: 600, color: palette.title });
const Pair = styled('div')({ display: 'flex', gap: 12, padding: '4px 0', fontSize: 14, lineHeight: '20px' });
const Label = styled('div')({ width: 72, flexShrink: 0, color: palette.secondaryText });
const Value = styled('div')({ flex: 1, minWidth: 0, color: palette.title, wordBreak: 'break-all' });

/** A card of the detail page: a bold title above its content. */
export function ApprovalSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <AppCard margin="6px 16px">
      <section aria-label={title}>
        <Heading>{title}</Heading>
        {children}
      </section>
    </AppCard>
  );
}

/** A label in a fixed grey column and its value beside it. */
export function KeyValueRow({ label, value }: { label: string; value: string }) {
  return (
    <Pair>
      <Label>{label}</Label>
      <Value>{value}</Value>
    </Pair>
  );
}
