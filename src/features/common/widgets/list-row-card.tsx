import Card from '@mui/material/Card';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';

export interface ListRowCardProps {
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  /** One line, or several (a printer's serial number and time). */
  readonly subtitle?: ReactNode;
  readonly trailing?: ReactNode;
  readonly testId?: string;
}

const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 16, padding: '12px 8px 12px 16px' });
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
export function ListRowCard({ leading, title, subtitle, trailing, testId }: ListRowCardProps) {
  return (
    <Card data-testid={testId}>
      <Row>
        {leading}
        <Texts>
          <Title>{title}</Title>
          {subtitle !== undefined && <Subtitle>{subtitle}</Subtitle>}
        </Texts>
        {trailing !== undefined && <Trailing>{trailing}</Trailing>}
      </Row>
    </Card>
  );
}
