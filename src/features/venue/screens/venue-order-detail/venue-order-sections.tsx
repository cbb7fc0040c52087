import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import { venueCentsText } from '@/data/models/venue/venue-money';
import type { VenueOrderModel } from '@/data/models/venue/venue-order-model';

const Column = styled('div')({ display: 'flex', flexDirection: 'column', gap: 12, padding: 12 });
const Card = styled('section')({
  background: palette.white,
  border: `1px solid ${palette.border}`,
  borderRadius: 12,
  padding: '12px 14px',
});
const Title = styled('h2')({
  margin: 0,
  paddingBottom: 10,
  borderBottom: `1px solid ${palette.border}`,
  fontSize: 15,
  fontWeight: 700,
  color: palette.title,
});
const Row = styled('div')({ display: 'flex', gap: 8, paddingTop: 10, fontSize: 14 });
const Label = styled('span')({ width: 72, flexShrink: 0, color: palette.secondaryText });
const Value = styled('span')({ flex: 1, minWidth: 0, color: palette.title, wordBreak: 'break-all' });

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card aria-label={title}>
      <Title>{title}</Title>
      {children}
    </Card>
  );
}

function Field({ label, value }: { label: string; value: string }) {
  return (
    <Row>
      <Label>{label}</Label>
      <Value>{value}</Value>
    </Row>
  );
}

/** The booking's three cards: the order, the customer and its times (a time row only when set). */
export function VenueOrderSections({ order }: { order: VenueOrderModel }) {
  return (
    <Column>
      <Section title="订单信息">
        <Field label="订单号" value={order.tradeNo} />
        <Field label="状态" value={order.statusLabel} />
        <Field label="金额" value={venueCentsText(order.totalPrice)} />
        <Field label="日期" value={order.date} />
        <Field label="时段" value={`${order.beginTime} - ${order.endTime}`} />
      </Section>
      <Section title="客户信息">
        <Field label="姓名" value={order.name ?? '-'} />
        <Field label="手机号" value={order.phone ?? '-'} />
        <Field label="备注" value={order.remark ?? '-'} />
      </Section>
      <Section title="时间记录">
        <Field label="创建时间" value={order.createdAt} />
        {order.paidAt !== null && <Field label="付款时间" value={order.paidAt} />}
        {order.cancelledAt !== null && <Field label="取消时间" value={order.cancelledAt} />}
        {order.refundedAt !== null && <Field label="退款时间" value={order.refundedAt} />}
      </Section>
    </Column>
  );
}
