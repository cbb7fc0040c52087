/*
 * Draws the bodies of three supplier tabs from a single SupplierDetail handed in by the parent.
 * The tabs fetch nothing and keep no state, so a changed figure appears only when the parent
 * renders them with new detail. The order and payment tabs first test their list and return an
 * empty state instead of an empty column. Money passes through yuan on its way to the screen, and
 * the one action, a tap on an order, goes back to the parent through onOpen.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { CircleCheck, Info, ReceiptText } from 'lucide-react';
import { EmptyStateWidget } from '@/core/widgets/empty-state-widget';
import { palette } from '@/core/theme/palette';
import type { SupplierDetail } from '@/data/models/warehouse/supplier-detail';
import type { SupplierOrderBrief } from '@/data/models/warehouse/supplier-order-brief';
import { warehouseColors } from './warehouse-colors';
import { joinPresent, yuan } from './warehouse-formats';
import { WhiteRow } from './card-styles';

const Column = styled('div')({ display: 'flex', flexDirection: 'column', gap: 12, padding: 12 });
const Tiles = styled('div')({ display: 'flex', gap: 8 });
/**
 * The tiles share one row equally. Without minWidth 0 a flex item will not shrink below its
 * content, so one long unbroken amount would push the others narrower.
 */
const Tile = styled('div')({
  flex: 1,
  minWidth: 0,
  padding: '12px 6px',
  borderRadius: 14,
  backgroundColor: palette.white,
  textAlign: 'center',
  boxShadow: '0 1px 3px rgba(15, 23, 42, 0.08)',
});
const TileLabel = styled('div')({ fontSize: 12, color: palette.secondaryText });
/**
 * The amount stays on one line and scales with the viewport: 4.2vw is about 15px on a 360px
 * screen, stops at 13px below roughly 310px and at 18px above roughly 429px.
 */
const TileValue = styled('div')({
  fontSize: 'clamp(13px, 4.2vw, 18px)',
  fontWeight: 700,
  whiteSpace: 'nowrap',
});
const Card = styled('div')({
  padding: 16,
  borderRadius: 14,
  backgroundColor: palette.white,
  boxShadow: '0 1px 3px rgba(15, 23, 42, 0.08)',
});
const CardTitle = styled('div')({ fontSize: 15, fontWeight: 600, color: palette.title, marginBottom: 8 });
const InfoRow = styled('div')({ display: 'flex', gap: 12, padding: '6px 0', fontSize: 14 });
/**
 * The fixed width lines the values up in one column, and flexShrink 0 keeps it when a value is
 * long.
 */
const InfoLabel = styled('span')({ width: 64, flexShrink: 0, color: palette.secondaryText });
/**
 * An address or remark without spaces may break at any character; otherwise it would run out of
 * the card.
 */
const InfoValue = styled('span')({ flex: 1, color: palette.title, overflowWrap: 'anywhere' });
const Notice = styled('div')({
  display: 'flex',
  gap: 8,
  alignItems: 'center',
  padding: 12,
  borderRadius: 12,
  fontSize: 14,
  color: '#92400E',
  backgroundColor: warehouseColors.amberGround,
});
/**
 * ButtonBase centres its content and a button centres its text, so both are overridden here to put
 * the order on the left and its debt on the right.
 */
const OrderCard = styled(ButtonBase)({
  display: 'flex',
  justifyContent: 'space-between',
  gap: 12,
  padding: '12px 16px',
  borderRadius: 14,
  backgroundColor: palette.white,
  textAlign: 'left',
  boxShadow: '0 1px 3px rgba(15, 23, 42, 0.08)',
});
const Title = styled('div')({ fontSize: 15, fontWeight: 500, color: palette.title });
const Sub = styled('div')({ fontSize: 12, color: palette.secondaryText, marginTop: 2 });
const End = styled('div')({ textAlign: 'right', flexShrink: 0, fontSize: 14 });
const PaymentRow = WhiteRow;
/**
 * flexShrink 0 keeps the disc a circle when a long remark beside it needs the width.
 */
const Disc = styled('div')({
  width: 36,
  height: 36,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: warehouseColors.greenGround,
  flexShrink: 0,
});

/** "概览": the three totals, the basic information and, while money is owed, the notice. */
export function OverviewTab({ detail }: { detail: SupplierDetail }) {
  const supplier = detail.supplier;
  // The array order is the display order, and each label doubles as the React key, so labels must
  // stay distinct. A null or empty value is shown as a dash, which keeps the row in place.
  const info: [string, string | null][] = [
    ['联系人', supplier.contactPerson],
    ['手机号', supplier.mobile],
    ['地址', supplier.address],
    ['备注', supplier.remark],
    ['创建时间', supplier.createdAt],
  ];
  // The notice needs a balance above 0.001 rather than above 0: a floating-point remainder such as
  // 5.5e-17 stays hidden, while a debt of 0.01 shows. The balance and the order count are read
  // from separate fields of detail, so the sentence is consistent only while those two agree.
  return (
    <Column>
      <Tiles>
        <AmountTile label="采购总额" amount={detail.totalPurchaseFee} color={warehouseColors.blue} />
        <AmountTile label="已付金额" amount={detail.totalPaidFee} color={warehouseColors.green} />
        <AmountTile label="应付余额" amount={detail.payableBalance} color={warehouseColors.red} />
      </Tiles>
      <Card>
        <CardTitle>基本信息</CardTitle>
        {info.map(([label, value]) => (
          <InfoRow key={label}>
            <InfoLabel>{label}</InfoLabel>
            <InfoValue>{value ? value : '—'}</InfoValue>
          </InfoRow>
        ))}
      </Card>
      {detail.payableBalance > 0.001 && (
        <Notice role="note">
          <Info size={18} aria-hidden />
          {`还有 ${yuan(detail.payableBalance)} 未付，共 ${detail.payableOrders.length} 张采购单待结`}
        </Notice>
      )}
    </Column>
  );
}

/**
 * The colour goes in as an inline style, so one styled TileValue serves differently coloured
 * amounts.
 */
function AmountTile({ label, amount, color }: { label: string; amount: number; color: string }) {
  return (
    <Tile>
      <TileLabel>{label}</TileLabel>
      <TileValue style={{ color }}>{yuan(amount)}</TileValue>
    </Tile>
  );
}

/** "采购单": each purchase order with what it still owes; a tap opens it. */
export function OrdersTab({
  detail,
  onOpen,
}: {
  detail: SupplierDetail;
  onOpen: (order: SupplierOrderBrief) => void;
}) {
  if (detail.purchaseOrders.length === 0)
    return <EmptyStateWidget icon={ReceiptText} message="暂无已入库采购单" />;
  // isSettled alone picks the right-hand text; unpaidFee is read only for an order that is not
  // settled. The tap hands over the whole order, not just its id.
  return (
    <Column role="list">
      {detail.purchaseOrders.map((order) => (
        <OrderCard key={order.id} role="listitem" aria-label={order.tradeNo} onClick={() => onOpen(order)}>
          <div>
            <Title>{order.tradeNo}</Title>
            <Sub>{`${order.createdAt} · ${yuan(order.totalFee)}`}</Sub>
          </div>
          <End>
            {order.isSettled ? (
              <div style={{ color: warehouseColors.green }}>已结清</div>
            ) : (
              <div style={{ color: warehouseColors.red }}>{`未付 ${yuan(order.unpaidFee)}`}</div>
            )}
            <Sub>{order.statusZh}</Sub>
          </End>
        </OrderCard>
      ))}
    </Column>
  );
}

/** "付款记录": each payment with its time, trade number and remark. */
export function PaymentsTab({ detail }: { detail: SupplierDetail }) {
  if (detail.paymentRecords.length === 0)
    return <EmptyStateWidget icon={ReceiptText} message="暂无付款记录" />;
  return (
    <Column role="list">
      {detail.paymentRecords.map((record) => (
        <PaymentRow key={record.id} role="listitem">
          <Disc>
            <CircleCheck size={20} color={warehouseColors.green} aria-hidden />
          </Disc>
          <div>
            <Title style={{ color: warehouseColors.green }}>{yuan(record.fee)}</Title>
            <Sub>{joinPresent([record.paidAt, record.tradeNo, record.remark], ' · ')}</Sub>
          </div>
        </PaymentRow>
      ))}
    </Column>
  );
}
