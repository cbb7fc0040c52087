/*
 * Renders one redemption record as a card built from styled elements. Source and status badges and
 * the time share the top row, the voucher code follows, and the template and order lines appear
 * only when the record has them. Colours are worked out from the record's integer source and
 * status. The component is memoised, so it renders again only when it gets another record object.
 */
import { alpha, styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { RedemptionRecordModel } from '@/data/models/redemption/redemption-record-model';
import { voucherSourceLabel } from '@/data/models/redemption/voucher-source';
import { redemptionColors, sourceColour } from './redemption-colors';

/**
 * The styled parts are created once at module level; made inside the component, they would be new
 * types on every render and React would remount them.
 */
const Card = styled('div')({
  background: palette.white,
  borderRadius: 12,
  border: `1px solid ${palette.border}`,
  padding: '12px 14px',
});
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 6 });
const Badge = styled('span')({ fontSize: 11, padding: '2px 8px', borderRadius: 10 });
/**
 * Takes up the free width of the row and so pushes the time to the right edge.
 */
const Gap = styled('span')({ flex: 1 });
const Time = styled('span')({ fontSize: 12, color: palette.hint });
/**
 * The code can be selected for copying, and a long one without spaces may break at any character
 * instead of overflowing the card.
 */
const Code = styled('div')({
  fontFamily: 'monospace',
  fontWeight: 500,
  fontSize: 15,
  margin: '8px 0 2px',
  userSelect: 'text',
  overflowWrap: 'anywhere',
});
const Line = styled('div')({ fontSize: 13, color: palette.secondaryText, marginTop: 2 });

/**
 * Text in the full colour on a background of the same colour at 10% opacity.
 */
function badge(colour: string) {
  return { color: colour, background: alpha(colour, 0.1) };
}

/** One redemption: source and status badges, the time, the code, the template and the order made. */
export const RedemptionRecordCard = memo(function RedemptionRecordCard({
  record,
}: {
  /**
   * The time shows the first 16 characters of created_at, down to the minute for a "YYYY-MM-DD
   * HH:MM:SS" text. An order type without an id ends in "#-".
   */
  record: RedemptionRecordModel;
}) {
  // Status 0 is the redeemed one; any other value takes the revoked colour.
  const statusColour = record.status === 0 ? redemptionColors.redeemed : redemptionColors.revoked;
  return (
    <Card data-testid={`redemption-record-${record.id}`}>
      <Row>
        <Badge style={badge(sourceColour(record.source))}>{voucherSourceLabel(record.source)}</Badge>
        <Badge style={badge(statusColour)}>{record.statusLabel}</Badge>
        <Gap />
        <Time>{record.created_at.slice(0, 16)}</Time>
      </Row>
      <Code>{record.voucher_code}</Code>
      {record.template_name !== null && <Line>{`模板：${record.template_name}`}</Line>}
      {record.target_order_type !== null && (
        <Line>{`关联订单：${record.target_order_type}#${record.target_order_id ?? '-'}`}</Line>
      )}
    </Card>
  );
});
