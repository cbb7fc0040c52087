/*
 * Draws the coloured header of the order detail page: the status pill, a tag for the order's
 * origin, the trade number and, for a paid order, a hint on what the viewer can do next.
 * `detailStatusColor` and `paidHint` are plain functions of the order and viewer, and the
 * component combines their results with an icon looked up by the hint's text.
 */
import { CircleCheck, Hand, Lock, Wrench } from 'lucide-react';
import { canSeeAny } from '@/core/permission/module-access';
import { palette } from '@/core/theme/palette';
import { CopyableTradeNo } from '@/core/widgets/text/copyable-trade-no';
import type { PermissionHolder } from '@/core/permission/permission-holder';
import type { HkOrder } from '@/data/models/hk-orders/hk-order';
import { hkStatusLabel } from '@/data/models/hk-orders/hk-order-status';
import styles from './detail-status-header.module.css';

const statusColours: ReadonlyMap<string, string> = new Map([
  ['pending', '#F59E0B'],
  ['paid', '#0F766E'],
  ['working', '#00BCD4'],
  ['completed', '#10B981'],
  ['after_sales', '#9C27B0'],
  ['cancel', '#64748B'],
  ['refunding', '#FFC107'],
  ['refunded', '#0F766E'],
]);

/** The colour of a status on the detail page; slate grey for any unknown one. */
export function detailStatusColor(status: string): string {
  return statusColours.get(status) ?? '#64748B';
}

/** The hint under a paid order's status, or none for any other status. */
export function paidHint(
  order: HkOrder,
  admin: PermissionHolder | null,
): { text: string; colour: string } | null {
  if (!order.isPaid) return null;
  // The checks run from the order to the viewer: first whether it can still be taken, then
  // permission, then skill. A viewer without the take permission therefore sees that reason even
  // when the skill matches.
  if (!order.isTakeable) return { text: '已分配·等待开始', colour: '#115E59' };
  if (!canSeeAny(admin, ['hk_order.take']))
    return { text: '无接单权限，请联系管理员', colour: palette.secondaryText };
  if (order.canTakeBySkill) return { text: '该订单可抢单，点击下方「接单」开始服务', colour: palette.amber };
  return { text: '技能不匹配：掌握该服务后才能接单', colour: palette.secondaryText };
}

/**
 * Keyed by the exact hint text, so rewording a hint in `paidHint` without changing its key here
 * silently switches its icon to the fallback wrench.
 */
const hintIcons = new Map([
  ['已分配·等待开始', CircleCheck],
  ['无接单权限，请联系管理员', Lock],
  ['该订单可抢单，点击下方「接单」开始服务', Hand],
]);

export function DetailStatusHeader({ order, admin }: { order: HkOrder; admin: PermissionHolder | null }) {
  // Has to be six-digit hex, since alpha digits are appended below: "14" gives about 8% for the
  // background and "4D" about 30% for the border.
  const colour = detailStatusColor(order.status);
  const hint = paidHint(order, admin);
  // The skill hint has no entry in the map and gets the wrench through this fallback.
  const HintIcon = hint === null ? null : (hintIcons.get(hint.text) ?? Wrench);
  // At most one tag is shown; a peer transfer wins over manual entry when both apply.
  let tag = null;
  if (order.peerTransfer)
    tag = (
      <span className={styles.tag} style={{ color: '#7E22CE', backgroundColor: '#F3E8FF' }}>
        同行转单
      </span>
    );
  else if (order.source === 'manual')
    tag = (
      <span className={styles.tag} style={{ color: '#B45309', backgroundColor: '#FEF3C7' }}>
        手动录入
      </span>
    );
  return (
    <section
      className={styles.frame}
      data-testid="hk-detail-status-header"
      style={{ backgroundColor: `${colour}14`, borderColor: `${colour}4D` }}
    >
      <div className={styles.line}>
        <span className={styles.pill} style={{ backgroundColor: colour }}>
          {hkStatusLabel(order.status, order.statusZh)}
        </span>
        {tag}
        <CopyableTradeNo tradeNo={order.tradeNo} prefix="订单号：" fontSize={13} iconSize={14} />
      </div>
      {hint !== null && HintIcon !== null && (
        <div className={styles.hint} data-testid="hk-detail-paid-hint" style={{ color: hint.colour }}>
          <HintIcon size={14} aria-hidden />
          {hint.text}
        </div>
      )}
    </section>
  );
}
