import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import { oneLine } from '@/core/widgets/text-lines/text-lines';
import { StatusBadge } from '@/core/widgets/status-badge';

/** The card's parts, for a document card with its own badge or lines. */
export const DocumentFace = styled(ButtonBase)({
  display: 'block',
  width: '100%',
  textAlign: 'left',
  padding: '12px 14px',
  marginBottom: 10,
  borderRadius: 12,
  backgroundColor: palette.white,
  boxShadow: '0 1px 3px rgba(15, 23, 42, 0.08)',
});
export const DocumentHead = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
export const DocumentTradeNo = styled('div')({
  flex: 1,
  minWidth: 0,
  fontSize: 15,
  fontWeight: 600,
  color: palette.title,
  ...oneLine,
});
const Second = styled('div')({
  marginTop: 6,
  fontSize: 13,
  color: palette.secondaryText,
  // Breaks inside a word only when it cannot fit a line of its own: amounts stay whole.
  overflowWrap: 'anywhere',
});
export const DocumentThirdLine = styled('div')({ marginTop: 4, fontSize: 12, color: palette.hint });

export interface DocumentCardProps {
  readonly id: number;
  readonly tradeNo: string;
  /** The badge's text; no badge when null. */
  readonly statusText: string | null;
  readonly statusColor: string;
  readonly secondLine: ReactNode;
  readonly thirdLine?: ReactNode;
  readonly onOpen: (id: number) => void;
}

/** A document on its list: trade number and status badge, one grey line, and an optional third. */
export const DocumentCard = memo(function DocumentCard(props: DocumentCardProps) {
  const { id, tradeNo, statusText, statusColor, secondLine, thirdLine, onOpen } = props;
  return (
    <DocumentFace onClick={() => onOpen(id)} aria-label={tradeNo}>
      <DocumentHead>
        <DocumentTradeNo>{tradeNo}</DocumentTradeNo>
        {statusText !== null && <StatusBadge label={statusText} color={statusColor} />}
      </DocumentHead>
      <Second>{secondLine}</Second>
      {thirdLine != null && <DocumentThirdLine>{thirdLine}</DocumentThirdLine>}
    </DocumentFace>
  );
});

/** The badge text: the status text, else the key, else none. */
export function badgeText(statusZh: string | null, status: string | null): string | null {
  return statusZh ?? status ?? null;
}
