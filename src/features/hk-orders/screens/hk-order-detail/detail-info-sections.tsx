/*
 * Renders the read-only cards of an order: the peer shop of a transferred order, the customer, the
 * service items and the amounts with any refund. Each card takes the order alone and derives its
 * lines from it on render, with no state of its own. Optional texts pass through one trimming
 * helper, so missing and blank values are treated alike and their lines are dropped or given a
 * fallback.
 */
import { Button } from '@/core/widgets/controls/button';
import { Divider } from '@/core/widgets/controls/divider';
import { ClipboardList, Handshake, User, Wallet } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { launchDialPad } from '@/core/utils/launch-dial-pad';
import type { HkOrder } from '@/data/models/hk-orders/hk-order';
import { hkStatusLabel } from '@/data/models/hk-orders/hk-order-status';
import { Kv, SectionCard, teal, yuan } from '../../widgets/detail/detail-styles';
import detail from '../../looks/detail.module.css';
import styles from './detail-info-sections.module.css';

const icon = (Icon: typeof User) => <Icon size={18} color={teal} aria-hidden />;
/**
 * Null, undefined and whitespace all become the empty text, so callers need a single test for
 * absence.
 */
const trimmed = (text: string | null | undefined) => text?.trim() ?? '';

/**
 * Has no check of its own that the order is a peer transfer; the caller decides when to show it.
 */
export function PeerCard({ order }: { order: HkOrder }) {
  const contact = trimmed(order.peerContact);
  // An amount given as text: "80" is shown as ¥80 without reformatting, and a blank one as 按订单金额计.
  const settled = trimmed(order.peerSettledAmount);
  const paidAt = trimmed(order.paidOutOfBandAt);
  return (
    <SectionCard icon={icon(Handshake)} title="同行转单">
      <Kv label="同行名称" value={trimmed(order.peerShopName) || '—'} />
      {contact !== '' && <Kv label="同行联系" value={contact} />}
      <Kv label="应付本店" value={settled !== '' ? `¥${settled}` : '按订单金额计'} />
      {paidAt !== '' && <Kv label="结清时间（系统外）" value={paidAt} />}
      <div className={detail.smallGrey}>
        同行收客户的钱，本单不在本店系统内收款 ——
        客户不会在小程序看到这笔单，也不会有微信退款单。收款请走线下与同行结。
      </div>
    </SectionCard>
  );
}

/** The customer's phone: the order's own, else the customer account's, else empty. */
export function customerPhone(order: HkOrder): string {
  // Uses || and not ??, because trimmed gives an empty text rather than null; a blank phone on the
  // order must still fall through to the account's.
  return trimmed(order.phone) || trimmed(order.user?.phone);
}

/**
 * The phone from customerPhone feeds both the call button and the phone line, so the number
 * dialled is the one displayed.
 */
export function UserCard({ order }: { order: HkOrder }) {
  const phone = customerPhone(order);
  // Null when the order has no user or no nickname; the line then falls back to the id, such as
  // 用户#42 for id 42.
  const nickname = order.user?.nickname ?? null;
  // Left out entirely without a phone, so the dial pad cannot be opened with an empty number. A
  // message from launchDialPad is shown as a snack bar for the duration it passes along.
  const call =
    phone === '' ? undefined : (
      <Button
        size="small"
        data-testid="hk-call-customer-btn"
        onClick={() => void launchDialPad(phone, (message, ms) => showSnackBar({ message, duration: ms }))}
      >
        呼叫客户
      </Button>
    );
  return (
    <SectionCard icon={icon(User)} title="用户信息" trailing={call}>
      <Kv label="用户" value={nickname ?? `用户#${order.userWeixinId}`} />
      {phone !== '' && <Kv label="手机号" value={phone} />}
      <Kv label="下单时间" value={order.createdAt ?? '—'} />
    </SectionCard>
  );
}

/**
 * The right-hand figure is the line total, not the unit price: a price of 50 with quantity 2
 * passes 100 to yuan. The index in the key keeps rows distinct even if two items share an id.
 */
export function ItemsCard({ order }: { order: HkOrder }) {
  return (
    <SectionCard icon={icon(ClipboardList)} title="服务项目">
      {order.hkOrderItems.map((item, index) => (
        <div className={styles.itemLine} key={`${item.id}-${index}`}>
          <div className={styles.itemName}>
            <span style={{ fontSize: 14 }}>{item.hkProductName}</span>
            {trimmed(item.hkProductAttributeName) !== '' && (
              <span className={styles.itemAttr}>{item.hkProductAttributeName}</span>
            )}
          </div>
          <span>x{item.quantity}</span>
          <span>{yuan(item.price * item.quantity)}</span>
        </div>
      ))}
    </SectionCard>
  );
}

/**
 * Shows the refund in as much detail as the order holds.
 */
export function AmountCard({ order }: { order: HkOrder }) {
  // With a refund record, its number, amount and status appear, and reason, error and time only
  // when filled in. Without one, an order that is refunding or refunded still gets a status line,
  // taken from the order itself; other orders end after the divider.
  const refund = order.hkRefund;
  return (
    <SectionCard icon={icon(Wallet)} title="金额明细">
      <div className={styles.spread}>
        <span>订单金额</span>
        <span>{yuan(order.totalFee)}</span>
      </div>
      {order.peerTransfer && <Kv label="系统内收款" value="无（同行向客户收款）" />}
      <Divider />
      {refund !== null ? (
        <>
          <Kv label="退款单号" value={refund.refundNo ?? '—'} />
          <Kv label="退款金额" value={yuan(refund.amount)} valueColor={palette.error} />
          <Kv label="退款状态" value={refund.status ?? '—'} />
          {trimmed(refund.reason) !== '' && <Kv label="退款原因" value={refund.reason} />}
          {trimmed(refund.errorMessage) !== '' && (
            <Kv label="失败原因" value={refund.errorMessage} valueColor={palette.error} />
          )}
          {trimmed(refund.successAt) !== '' && <Kv label="退款时间" value={refund.successAt} />}
        </>
      ) : (
        (order.isRefunding || order.isRefunded) && (
          <Kv label="退款状态" value={hkStatusLabel(order.status, order.statusZh)} />
        )
      )}
    </SectionCard>
  );
}
