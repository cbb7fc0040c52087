/*
 * Renders the bodies of the supplier page's three tabs from a detail object that the page has
 * already loaded. The components keep no state and fetch nothing, so a reload in the page reaches
 * them as a new detail prop. Opening an order is handed back to the page through a callback, and
 * the two list tabs replace an empty list with an empty-state message.
 */
import { CircleCheck, Info, ReceiptText } from 'lucide-react';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import type { SupplierDetail } from '@/data/models/warehouse/supplier-detail';
import type { SupplierOrderBrief } from '@/data/models/warehouse/supplier-order-brief';
import { warehouseColors } from '../../looks/warehouse-colors';
import { joinPresent, yuan } from '../../rules/warehouse-formats';
import cardStyles from '../../widgets/card-styles.module.css';
import styles from './supplier-tabs.module.css';

/** "概览": the three totals, the basic information and, while money is owed, the notice. */
export function OverviewTab({ detail }: { detail: SupplierDetail }) {
  const supplier = detail.supplier;
  // Label and value pairs in display order. The label doubles as the React key, so two rows must
  // not share one. A null and an empty string both end up as a dash, because the row tests the
  // value for truth.
  const info: [string, string | null][] = [
    ['联系人', supplier.contactPerson],
    ['手机号', supplier.mobile],
    ['地址', supplier.address],
    ['备注', supplier.remark],
    ['创建时间', supplier.createdAt],
  ];
  // The notice needs a balance above 0.001 and not just above zero, so a floating-point residue
  // such as 0.1 + 0.2 - 0.3, about 5.6e-17, does not raise it, while a balance of 0.01 does. The
  // amount and the order count in its text come from separate fields of the detail.
  return (
    <div className={styles.column}>
      <div className={styles.tiles}>
        <AmountTile label="采购总额" amount={detail.totalPurchaseFee} color={warehouseColors.blue} />
        <AmountTile label="已付金额" amount={detail.totalPaidFee} color={warehouseColors.green} />
        <AmountTile label="应付余额" amount={detail.payableBalance} color={warehouseColors.red} />
      </div>
      <div className={styles.card}>
        <div className={styles.cardTitle}>基本信息</div>
        {info.map(([label, value]) => (
          <div className={styles.infoRow} key={label}>
            <span className={styles.infoLabel}>{label}</span>
            <span className={styles.infoValue}>{value ? value : '—'}</span>
          </div>
        ))}
      </div>
      {detail.payableBalance > 0.001 && (
        <div className={styles.notice} role="note">
          <Info size={18} aria-hidden />
          {`还有 ${yuan(detail.payableBalance)} 未付，共 ${detail.payableOrders.length} 张采购单待结`}
        </div>
      )}
    </div>
  );
}

/**
 * The colour is applied to the amount alone; the label keeps the style of its class.
 */
function AmountTile({ label, amount, color }: { label: string; amount: number; color: string }) {
  return (
    <div className={styles.tile}>
      <div className={styles.tileLabel}>{label}</div>
      <div className={styles.tileValue} style={{ color }}>
        {yuan(amount)}
      </div>
    </div>
  );
}

/** "采购单": each purchase order with what it still owes; a tap opens it. */
export function OrdersTab({
  detail,
  onOpen,
}: {
  detail: SupplierDetail;
  /**
   * Receives the whole order and not just its id, so the caller decides where a tap leads.
   */
  onOpen: (order: SupplierOrderBrief) => void;
}) {
  // Returning early keeps an empty element with the list role off the page.
  if (detail.purchaseOrders.length === 0)
    return <EmptyStateWidget icon={ReceiptText} message="暂无已入库采购单" />;
  // The listitem role replaces the button's own role for assistive technology and for role
  // queries, though the element still takes clicks and keyboard presses as a button. Its
  // accessible name is the trade number alone, because aria-label overrides the card's text. The
  // isSettled flag picks the right-hand text, so unpaidFee is not shown for a settled order,
  // whatever its value.
  return (
    <div className={styles.column} role="list">
      {detail.purchaseOrders.map((order) => (
        <button
          type="button"
          className={styles.orderCard}
          key={order.id}
          role="listitem"
          aria-label={order.tradeNo}
          onClick={() => onOpen(order)}
        >
          <div>
            <div className={styles.title}>{order.tradeNo}</div>
            <div className={styles.sub}>{`${order.createdAt} · ${yuan(order.totalFee)}`}</div>
          </div>
          <div className={styles.end}>
            {order.isSettled ? (
              <div style={{ color: warehouseColors.green }}>已结清</div>
            ) : (
              <div style={{ color: warehouseColors.red }}>{`未付 ${yuan(order.unpaidFee)}`}</div>
            )}
            <div className={styles.sub}>{order.statusZh}</div>
          </div>
        </button>
      ))}
    </div>
  );
}

/** "付款记录": each payment with its time, trade number and remark. */
export function PaymentsTab({ detail }: { detail: SupplierDetail }) {
  if (detail.paymentRecords.length === 0)
    return <EmptyStateWidget icon={ReceiptText} message="暂无付款记录" />;
  // Time, trade number and remark share one line in that order, below the amount. The tick icon is
  // hidden from assistive technology, as it adds nothing to the text.
  return (
    <div className={styles.column} role="list">
      {detail.paymentRecords.map((record) => (
        <div className={cardStyles.whiteRow} key={record.id} role="listitem">
          <div className={styles.disc}>
            <CircleCheck size={20} color={warehouseColors.green} aria-hidden />
          </div>
          <div>
            <div className={styles.title} style={{ color: warehouseColors.green }}>
              {yuan(record.fee)}
            </div>
            <div className={styles.sub}>
              {joinPresent([record.paidAt, record.tradeNo, record.remark], ' · ')}
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
