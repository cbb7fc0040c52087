import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { CreditCard, Inbox, Trash2 } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { PayRecord } from '@/data/models/canteen/pay-record';
import { canteenYuanText } from '../../rules/canteen-yuan';
import { paymentMethodColors, paymentMethodIcons } from './payment-method-icons';

const Empty = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  padding: 16,
  borderRadius: 8,
  backgroundColor: palette.mutedGround,
  color: palette.hint,
  fontSize: 14,
});
const Heading = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  fontSize: 14,
  margin: '4px 0',
});
const Tile = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  padding: '8px 0',
  borderBottom: `1px solid ${palette.border}`,
});
const Texts = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 });
const Online = styled('span')({ fontSize: 11, color: palette.hint, whiteSpace: 'nowrap' });
const RefreshButton = styled(Button)({ minWidth: 0, whiteSpace: 'nowrap' });

const onlineTip = '线上扫码收款不能撤销（撤销只是账上少一笔，钱不会退回顾客）。请用「退款」原路退回。';

export interface ReceivedPaymentsProps {
  readonly records: readonly PayRecord[];
  /** The confirmed payments of this visit. */
  readonly visitPaid: number;
  readonly mayDelete: boolean;
  readonly onDelete: (record: PayRecord) => void;
  readonly onRefresh: (record: PayRecord) => void;
  readonly refreshing: ReadonlySet<PayRecord>;
}

/** The payments of this visit: what each covered and what the order owed after it. */
export const ReceivedPayments = memo(function ReceivedPayments(props: ReceivedPaymentsProps) {
  const { records, visitPaid, mayDelete, onDelete, onRefresh, refreshing } = props;
  if (records.length === 0)
    return (
      <Empty>
        <Inbox size={18} aria-hidden />
        暂无收款记录
      </Empty>
    );
  return (
    <div data-testid="received-payments">
      <Heading>
        <strong>已收款项</strong>
        <span>{`共 ${records.length} 笔，合计 ${canteenYuanText(visitPaid)}`}</span>
      </Heading>
      {records.map((record, index) => {
        const Icon = paymentMethodIcons[record.method] ?? CreditCard;
        return (
          <Tile key={`${record.id}-${index}`}>
            <Icon size={22} color={paymentMethodColors[record.method] ?? palette.hint} aria-hidden />
            <Texts>
              <span style={{ fontWeight: 600 }}>{`${record.label} ${canteenYuanText(record.amount)}`}</span>
              {record.unpaidAfter > 0 ? (
                <span style={{ fontSize: 12, color: palette.orange }}>
                  {`已收 ${canteenYuanText(record.paidAfter)}，未付 ${canteenYuanText(record.unpaidAfter)}`}
                </span>
              ) : (
                <span style={{ fontSize: 12, color: palette.emerald }}>已全部结清</span>
              )}
            </Texts>
            {record.confirming ? (
              <RefreshButton size="small" disabled={refreshing.has(record)} onClick={() => onRefresh(record)}>
                刷新状态
              </RefreshButton>
            ) : record.id < 1 ? null : record.online ? (
              <Online title={onlineTip}>线上收款 · 走退款</Online>
            ) : (
              mayDelete && (
                <IconButton aria-label="撤销收款" color="error" onClick={() => onDelete(record)}>
                  <Trash2 size={18} aria-hidden />
                </IconButton>
              )
            )}
          </Tile>
        );
      })}
    </div>
  );
});
