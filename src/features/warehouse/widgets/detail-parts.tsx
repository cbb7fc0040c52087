import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';

export const InfoCard = styled('section')({
  padding: '14px 16px',
  margin: '12px 12px 0',
  borderRadius: 12,
  backgroundColor: palette.white,
  boxShadow: '0 1px 3px rgba(15, 23, 42, 0.08)',
});
export const TradeNoTitle = styled('div')({
  fontSize: 18,
  fontWeight: 700,
  color: palette.title,
  marginBottom: 8,
});
export const LinesHeading = styled('h2')({
  margin: '16px 12px 8px',
  fontSize: 15,
  fontWeight: 700,
  color: palette.title,
});
export const Lines = styled('div')({ padding: '0 12px 24px' });
export const ActionBar = styled('div')({
  padding: '10px 16px calc(10px + env(safe-area-inset-bottom))',
  backgroundColor: palette.white,
  borderTop: `1px solid ${palette.border}`,
});
const RowBox = styled('div')({ display: 'flex', gap: 8, padding: '3px 0', fontSize: 14 });
const Label = styled('span')({ flexShrink: 0, color: palette.secondaryText });
const Value = styled('span')({ flex: 1, minWidth: 0, color: palette.title, wordBreak: 'break-all' });

/** One labelled row of a detail's header card. */
export function InfoRow({
  label,
  width = 60,
  children,
}: {
  label: string;
  width?: number;
  children: ReactNode;
}) {
  return (
    <RowBox>
      <Label style={{ width }}>{label}</Label>
      <Value>{children}</Value>
    </RowBox>
  );
}

/** A document's header card: its trade number, its status and the rows given. */
export function DocumentHeadCard(props: { tradeNo: string; status: string; children: ReactNode }) {
  return (
    <InfoCard>
      <TradeNoTitle>{props.tradeNo}</TradeNoTitle>
      <InfoRow label="状态">{props.status}</InfoRow>
      {props.children}
    </InfoCard>
  );
}
