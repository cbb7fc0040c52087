/*
 * Lays out one record as two lines, with the card name and a state chip above, the amount, shop
 * and time below. `isRefund` picks both the chip's colours and its word, a missing shop name
 * becomes empty text, and `created_at` is cut to its first 16 characters.
 */
import { styled } from '@mui/material/styles';
import { alpha } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { wholeText } from '@/data/models/consumption-card/decimal-text';
import type { UseBonusPointRecordModel } from '@/data/models/consumption-card/use-bonus-point-record-model';
import { Chip, RowCard, RowLine, RowText, RowTitle } from './list-styles';

const doneChip = { color: palette.success, background: alpha(palette.success, 0.12) };
const refundChip = { color: palette.error, background: alpha(palette.error, 0.1) };
/**
 * Does not shrink, so a long shop name beside it cannot squeeze the time.
 */
const Time = styled('span')({ fontSize: 12, color: palette.hint, flexShrink: 0 });
/**
 * Takes the free width of the line, which pushes the time to its far end.
 */
const Amount = styled(RowText)({ flex: 1 });

/** One write-off of a card's history: the card, its state, the amount in whole yuan, where and when. */
export const CardRecordTile = memo(function CardRecordTile({ record }: { record: UseBonusPointRecordModel }) {
  return (
    <RowCard>
      <RowLine>
        <RowTitle>{record.card_name}</RowTitle>
        <Chip style={record.isRefund ? refundChip : doneChip}>{record.isRefund ? '已退款' : '已核销'}</Chip>
      </RowLine>
      <RowLine>
        <Amount>{`核销: ${wholeText(record.used_bonus_points)}元  ${record.shop_name ?? ''}`}</Amount>
        <Time>{record.created_at.slice(0, 16)}</Time>
      </RowLine>
    </RowCard>
  );
});
