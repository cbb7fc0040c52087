/*
 * Draws a recharge record as a read-only card with no state of its own. The styled parts build on
 * each other, so a change to `Spread`, `Small` or `Muted` also reaches the rows derived from them.
 * Null fields either get a fallback text or drop their element.
 */
import Card from '@mui/material/Card';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';
import type { UserCardRechargeRecordModel } from '@/data/models/user-card-recharge-record-model';
import { wholeYuan } from './whole-yuan';

const RecordCard = styled(Card)({ padding: '12px 16px' });
const Spread = styled('div')({
  display: 'flex',
  alignItems: 'baseline',
  justifyContent: 'space-between',
  gap: 8,
});
const SpreadBelow = styled(Spread)({ marginTop: 4 });
const Name = styled('div')({
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: 15,
  fontWeight: 600,
  color: palette.title,
});
const Bonus = styled('div')({ flexShrink: 0, fontSize: 16, fontWeight: 700, color: palette.error });
const Small = styled('div')({ fontSize: 12, color: palette.secondaryText });
/**
 * The minimum height keeps this row's space when both the card name and the phone are null, so
 * such cards do not shrink. A long pair wraps instead of overflowing.
 */
const CardAndPhone = styled(Small)({
  marginTop: 4,
  display: 'flex',
  flexWrap: 'wrap',
  columnGap: 8,
  minHeight: 18,
});
/**
 * Breaks even a long unspaced string, which would otherwise run out of the card.
 */
const Remark = styled(Small)({ marginTop: 4, overflowWrap: 'anywhere' });
/**
 * `pre-wrap` preserves the two spaces between shop and operator in `Place`, which HTML would
 * collapse into one.
 */
const Muted = styled('div')({ fontSize: 11, color: palette.hint, whiteSpace: 'pre-wrap' });
const Place = styled(Muted)({ marginTop: 4 });

/** One recharge: who and how much, the card and phone, the count and time, where and by whom, the remark. */
export function RechargeRecordCard({ record }: { readonly record: UserCardRechargeRecordModel }) {
  return (
    <RecordCard data-testid={`recharge-record-${record.id}`}>
      <Spread>
        <Name>{record.userName ?? '未知用户'}</Name>
        <Bonus>{wholeYuan(record.bonus)}</Bonus>
      </Spread>
      <CardAndPhone>
        {record.cardName !== null && <span>{record.cardName}</span>}
        {record.userPhone !== null && <span>{record.userPhone}</span>}
      </CardAndPhone>
      <SpreadBelow>
        <Small>{`次数: ${record.count}`}</Small>
        <Muted>{record.createdAt}</Muted>
      </SpreadBelow>
      {record.shopName !== null && (
        <Place>{`营业点: ${record.shopName}  操作员: ${record.adminName ?? '-'}`}</Place>
      )}
      {record.remark !== null && record.remark !== '' && <Remark>{`备注: ${record.remark}`}</Remark>}
    </RecordCard>
  );
}
