import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { ChevronRight } from 'lucide-react';
import { memo, type ReactNode } from 'react';
import { palette } from '@/core/theme/palette';

export interface OpenEntryRowProps {
  /** The round badge at the start (its glyph and colours are the caller's). */
  readonly badge: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  /** While a start runs: a small spinner in place of the chevron, and taps are not taken. */
  readonly busy: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}

const Row = styled(ButtonBase)({
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '12px 16px',
  textAlign: 'left',
  backgroundColor: palette.white,
});

const Texts = styled('div')({ flex: 1, minWidth: 0 });

const Title = styled('div')({
  fontSize: 15,
  fontWeight: 700,
  color: palette.title,
  overflowWrap: 'anywhere',
});

const Subtitle = styled('div')({
  fontSize: 13,
  color: palette.secondaryText,
  marginTop: 2,
  overflowWrap: 'anywhere',
});

const Spinner = styled(CircularProgress)({ color: palette.primary, flexShrink: 0 });

const chevronStyle = { flexShrink: 0 } as const;

/** One tappable row of the direct-order list: badge, bold title over a grey subtitle, chevron. */
export const OpenEntryRow = memo(function OpenEntryRow({
  badge,
  title,
  subtitle,
  busy,
  onTap,
  testId,
}: OpenEntryRowProps) {
  return (
    <Row data-testid={testId} disabled={busy} onClick={onTap}>
      {badge}
      <Texts>
        <Title>{title}</Title>
        <Subtitle>{subtitle}</Subtitle>
      </Texts>
      {busy ? (
        <Spinner size={18} aria-label="处理中" />
      ) : (
        <ChevronRight size={20} color={palette.hint} aria-hidden style={chevronStyle} />
      )}
    </Row>
  );
});
