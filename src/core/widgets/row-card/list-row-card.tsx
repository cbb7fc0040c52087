import Card from '@mui/material/Card';
import { styled } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { palette } from '@/core/theme/palette';

export interface ListRowCardProps {
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  /** One line, or several (a printer's serial number and time). */
  readonly subtitle?: ReactNode;
  readonly trailing?: ReactNode;
  readonly testId?: string;
  /** flat: the theme's card; raised: a shadowed card closer to the edges, its controls further apart. */
  readonly look?: 'flat' | 'raised';
  readonly role?: string;
  readonly label?: string;
  /** The tap on the card (raised only); its controls stop their own taps. */
  readonly onTap?: () => void;
}

const rowPadding = '12px 8px 12px 16px';
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 16, padding: rowPadding });
const Raised = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  margin: '0 12px',
  padding: rowPadding,
  borderRadius: 16,
  backgroundColor: palette.white,
  boxShadow: '0 1px 3px rgba(15, 23, 42, 0.08)',
  '&[data-tappable="true"]': { cursor: 'pointer' },
  '& > [data-trailing]': { gap: 12 },
});
const Texts = styled('div')({ flex: 1, minWidth: 0 });
const Title = styled('div')({
  fontSize: 16,
  fontWeight: 500,
  color: palette.title,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const Subtitle = styled('div')({
  marginTop: 2,
  fontSize: 13,
  color: palette.secondaryText,
  overflowWrap: 'anywhere',
});
const Trailing = styled('div')({ display: 'flex', alignItems: 'center', gap: 4, flexShrink: 0 });

/** A list row on a white card: a leading mark, the title over the subtitle, and trailing controls. */
export const ListRowCard = memo(function ListRowCard({
  leading,
  title,
  subtitle,
  trailing,
  testId,
  look = 'flat',
  role,
  label,
  onTap,
}: ListRowCardProps) {
  const content = (
    <>
      {leading}
      <Texts>
        <Title>{title}</Title>
        {subtitle !== undefined && <Subtitle>{subtitle}</Subtitle>}
      </Texts>
      {trailing !== undefined && <Trailing data-trailing>{trailing}</Trailing>}
    </>
  );
  if (look === 'raised') {
    return (
      <Raised
        role={role}
        aria-label={label}
        data-testid={testId}
        data-tappable={onTap !== undefined}
        onClick={onTap}
      >
        {content}
      </Raised>
    );
  }
  return (
    <Card role={role} aria-label={label} data-testid={testId}>
      <Row>{content}</Row>
    </Card>
  );
});
