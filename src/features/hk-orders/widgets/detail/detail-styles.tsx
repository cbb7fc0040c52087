import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import { yuanText } from '@/core/utils/amount-text';

export const teal = '#0F766E';

/** The white rounded card of the order pages: its parts stacked 8 apart. */
export const whiteCard = {
  backgroundColor: palette.white,
  borderRadius: 12,
  padding: 12,
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
} as const;
/** A column of lines beside a label, taking the room left. */
export const lineStack = {
  flex: '1 1 auto',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
} as const;

const Card = styled('section')(whiteCard);
const Head = styled('div')({ display: 'flex', alignItems: 'center', gap: 6, minHeight: 28 });
const HeadTitle = styled('h2')({
  margin: 0,
  flex: '1 1 auto',
  fontSize: 15,
  fontWeight: 600,
  color: palette.title,
});
const Row = styled('div')({ display: 'flex', alignItems: 'flex-start', gap: 8, fontSize: 13 });
const Label = styled('span')({ flex: '0 0 76px', color: palette.secondaryText });
const Value = styled('span')({ flex: '1 1 auto', minWidth: 0, color: palette.title, wordBreak: 'break-all' });

/** A titled card of the order detail: teal icon, title, an optional control at the right, the body. */
export function SectionCard({
  icon,
  title,
  trailing,
  children,
  testId,
}: {
  icon: ReactNode;
  title: string;
  trailing?: ReactNode;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <Card aria-label={title} data-testid={testId}>
      <Head>
        {icon}
        <HeadTitle>{title}</HeadTitle>
        {trailing}
      </Head>
      {children}
    </Card>
  );
}

/** One label and value line; the value wraps. */
export function Kv({ label, value, valueColor }: { label: string; value: ReactNode; valueColor?: string }) {
  return (
    <Row>
      <Label>{label}</Label>
      <Value style={valueColor === undefined ? undefined : { color: valueColor }}>{value}</Value>
    </Row>
  );
}

export const yuan = (amount: number) => yuanText(amount, { negative: true });

export const SmallGrey = styled('div')({ fontSize: 11, color: palette.secondaryText, lineHeight: 1.5 });
