/*
 * Shows one write-off record, done or refunded, with a menu that offers the refund. The record's
 * isRefund picks the badge and its colours, reveals the reason and decides whether the menu may
 * open. The tile's own state is only the menu's anchor; the refund itself runs in the parent,
 * which gets the record id and reports back through refunding.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { styled } from '@mui/material/styles';
import { alpha } from '@mui/material/styles';
import { CircleCheck, EllipsisVertical, Undo2 } from 'lucide-react';
import { memo, useState } from 'react';
import { palette } from '@/core/theme/palette';
import { decimalText } from '@/data/models/consumption-card/decimal-text';
import type { UseBonusPointRecordModel } from '@/data/models/consumption-card/use-bonus-point-record-model';
import { RowCard, RowLine, RowText, RowTitle } from './list-styles';

const Badge = styled('span')({
  width: 36,
  height: 36,
  borderRadius: '50%',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
const doneBadge = { background: alpha(palette.success, 0.12) };
const refundBadge = { background: alpha(palette.amber, 0.15) };
const Time = styled('div')({ fontSize: 12, color: palette.hint, marginTop: 2 });
/**
 * Shares the amber of the refund badge, tying the reason to the refunded state.
 */
const Reason = styled('div')({ fontSize: 12, color: palette.amber, marginTop: 2 });

export interface WriteOffRecordTileProps {
  readonly record: UseBonusPointRecordModel;
  /** Starts the refund of a record not yet refunded; disabled while one runs. */
  readonly onRefund: (recordId: number) => void;
  readonly refunding: boolean;
}

/** One write-off: a badge by its state, the card and the amount, where and by whom, and its menu. */
export const WriteOffRecordTile = memo(function WriteOffRecordTile({
  record,
  onRefund,
  refunding,
}: WriteOffRecordTileProps) {
  // Both the menu's position and its open flag: null means closed, and an element means open
  // beside that element.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The kind of write-off is read from the count. A used_count of 3 gives "3次"; a used_count of 0
  // with 50 points used gives "50.0积分".
  const amount =
    record.used_count < 1 ? `${decimalText(record.used_bonus_points)}积分` : `${record.used_count}次`;
  // Missing shop, admin or phone values become empty strings, so the text never reads "null". The
  // reason line needs both a refunded record and a non-null reason.
  return (
    <RowCard data-testid={`write-off-record-${record.id}`}>
      <RowLine>
        <Badge style={record.isRefund ? refundBadge : doneBadge}>
          {record.isRefund ? (
            <Undo2 size={18} color={palette.amber} aria-label="已退款" />
          ) : (
            <CircleCheck size={18} color={palette.success} aria-label="已核销" />
          )}
        </Badge>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <RowLine>
            <RowTitle>{`${record.card_name}  -  ${amount}`}</RowTitle>
          </RowLine>
          <RowText>{`${record.shop_name ?? ''}  ${record.admin_name ?? ''}  ${record.phone ?? ''}`}</RowText>
          <Time>{record.created_at}</Time>
          {record.isRefund && record.refund_reason !== null && (
            <Reason>{`退款原因: ${record.refund_reason}`}</Reason>
          )}
        </Box>
        <IconButton
          aria-label="更多"
          disabled={refunding}
          onClick={(event) => {
            // On a refunded record the button stays enabled, but a tap does nothing, so the refund
            // cannot be picked from the menu a second time.
            if (!record.isRefund) setAnchor(event.currentTarget);
          }}
        >
          <EllipsisVertical size={20} aria-hidden />
        </IconButton>
      </RowLine>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          onClick={() => {
            // The menu closes before the parent is told, so it does not linger over whatever the
            // refund shows next.
            setAnchor(null);
            onRefund(record.id);
          }}
        >
          退款
        </MenuItem>
      </Menu>
    </RowCard>
  );
});
