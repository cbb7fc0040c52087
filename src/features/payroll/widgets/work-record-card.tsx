/*
 * Draws a record at a fixed height: a line with name, date and revoke button, a line with item and
 * amount, and a remark if there is one. The height is shared with the virtual list, so the content
 * has to stay on single lines that are cut off when too long. The card keeps no state; the parent
 * says whether its revocation is running and receives the whole record on a press.
 */
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { Undo2 } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { oneLine, oneLineTitle } from '@/core/widgets/text-lines/text-lines';
import { payrollMoneyText, payrollQuantityText } from '@/data/models/payroll/payroll-number-text';
import type { WorkRecord } from '@/data/models/payroll/work-record';

/** Every card takes this pitch (gap included), so the long list can draw only the rows in view. */
export const workRecordRowHeight = 92;

/**
 * 92 minus 8 leaves a card of 84 pixels and a gap of 8. The border-box sizing counts padding and
 * border within the 84; without it the cards would outgrow their pitch.
 */
const Card = styled('div')({
  height: workRecordRowHeight - 8,
  boxSizing: 'border-box',
  padding: '8px 6px 8px 14px',
  borderRadius: 10,
  border: `1px solid ${palette.border}`,
  backgroundColor: palette.white,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  gap: 2,
});
const Line = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 });
const Name = styled('div')({ flex: 1, minWidth: 0, ...oneLineTitle(14, 700) });
/**
 * Hides the global Date in this module, so a date object cannot be built here under that name.
 */
const Date = styled('span')({ fontSize: 12, color: palette.secondaryText, flexShrink: 0 });
/**
 * "pre" keeps both spaces before the × sign, which normal white space would collapse, and still
 * prevents wrapping.
 */
const Item = styled('div')({
  flex: 1,
  minWidth: 0,
  fontSize: 13,
  color: palette.title,
  whiteSpace: 'pre',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
const Amount = styled('span')({ fontSize: 14, fontWeight: 600, color: palette.title, paddingRight: 8 });
const Remark = styled('div')({ fontSize: 12, color: palette.secondaryText, ...oneLine });
const revokeSx = { color: palette.error, padding: '4px' };

export interface WorkRecordCardProps {
  readonly record: WorkRecord;
  readonly revoking: boolean;
  readonly onRevoke: (record: WorkRecord) => void;
}

/** One piece-work record: who, when, what and how much, and its revoke button. */
export const WorkRecordCard = memo(function WorkRecordCard({
  record,
  revoking,
  onRevoke,
}: WorkRecordCardProps) {
  const quantity = payrollQuantityText(record.quantity);
  // Carries its own leading space, so a null or empty unit leaves nothing trailing after the
  // quantity.
  const unit = record.unitName ? ` ${record.unitName}` : '';
  return (
    <Card data-testid={`work-record-${record.id}`}>
      <Line>
        <Name>{record.adminNickname ?? `员工#${record.adminId}`}</Name>
        <Date>{record.date ?? ''}</Date>
        <IconButton
          aria-label="撤销"
          title="撤销"
          size="small"
          sx={revokeSx}
          disabled={revoking}
          onClick={() => onRevoke(record)}
        >
          <Undo2 size={16} />
        </IconButton>
      </Line>
      <Line>
        <Item>{`${record.workItemName ?? '-'}  ×${quantity}${unit}`}</Item>
        <Amount>{`¥${payrollMoneyText(record.amount)}`}</Amount>
      </Line>
      {record.remark ? <Remark>{record.remark}</Remark> : null}
    </Card>
  );
});
