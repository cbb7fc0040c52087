/*
 * Renders a booking as three titled cards of label and value rows, straight from the order it is
 * given, with no state or loading of its own. Section frames a card and Field draws a row inside
 * it. Missing customer details fall back to a dash, while a missing payment, cancel or refund time
 * drops its whole row.
 */
import type { ReactNode } from 'react';
import { venueCentsText } from '@/data/models/venue/venue-money';
import type { VenueOrderModel } from '@/data/models/venue/venue-order-model';
import styles from './venue-order-sections.module.css';

/**
 * The title is also the accessible name, which gives the section the region role, so a card can be
 * found as the region named 订单信息.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.card} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Takes plain strings, so the caller has to settle nulls and format money first.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** The booking's three cards: the order, the customer and its times (a time row only when set). */
export function VenueOrderSections({ order }: { order: VenueOrderModel }) {
  // `??` steps in for null and undefined but not for an empty string, which would show as an empty
  // value.
  return (
    <div className={styles.column}>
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
    </div>
  );
}
