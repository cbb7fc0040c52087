/*
 * Lists the work that is waiting, one row per kind with a count above zero. The counts come from
 * two places: approvals from their own provider, the rest from the overview passed in. Rows are
 * gathered in a fixed order and rendered with the same markup, and the whole section disappears
 * when no row was added.
 */
import {
  ChevronRight,
  ClipboardCheck,
  PackageOpen,
  RotateCcw,
  UserPlus,
  Warehouse,
  type LucideIcon,
} from 'lucide-react';
import { useNavigator } from '@/core/router/use-navigator';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import type { PermissionHolder } from '@/core/permission/permission-holder';
import type { DashboardOverview } from '@/data/models/dashboard/dashboard-overview';
import { pendingApprovalCountProvider } from '@/features/approvals/providers/approval-providers';
import styles from './dashboard-rows.module.css';

interface PendingRow {
  icon: LucideIcon;
  text: string;
  action: string;
  /**
   * May be left out; the row's button then has no click handler.
   */
  onTap?: () => void;
}

/** The work waiting: approvals, shipments, refunds, low stock and join requests; nothing when none waits. */
export function PendingActions({
  overview,
  admin,
}: {
  overview: DashboardOverview;
  admin: PermissionHolder | null;
}) {
  const navigator = useNavigator();
  // A count not loaded yet, or failed, counts as none; after a success the last count stays.
  const approvals = useAsyncEntry(pendingApprovalCountProvider).data ?? 0;
  // A missing user holds no right, so the rows guarded by this check stay out.
  const may = (code: string) => admin?.hasPermission(code) ?? false;
  // A row needs a count above zero, and refunds, low stock and join requests need a right as well.
  // With 2 approvals, 0 shipments and 1 refund but no refund right, the list holds the approvals
  // row alone.
  const rows: PendingRow[] = [];
  if (approvals > 0) {
    rows.push({
      icon: ClipboardCheck,
      text: `${approvals} 张单据待我审批`,
      action: '去审批',
      onTap: () => void navigator.push('/approvals'),
    });
  }
  if (overview.pendingShipOrders > 0)
    rows.push({ icon: PackageOpen, text: `${overview.pendingShipOrders} 笔待发货`, action: '去处理' });
  if (may('mall_refund.update') && overview.pendingRefunds > 0) {
    rows.push({ icon: RotateCcw, text: `${overview.pendingRefunds} 笔待退款`, action: '去处理' });
  }
  if (may('material.read') && overview.lowStockCount > 0) {
    rows.push({ icon: Warehouse, text: `${overview.lowStockCount} 项库存低于安全线`, action: '去补货' });
  }
  if (may('staff.create') && overview.pendingJoinRequests > 0) {
    rows.push({ icon: UserPlus, text: `${overview.pendingJoinRequests} 条加入申请待审批`, action: '去审批' });
  }
  // Comes after the rows are gathered, so that an empty card with just its heading is not drawn.
  if (rows.length === 0) return null;
  // The row text serves as the key. The wording differs per kind, so two rows cannot clash, but a
  // changed count gives a new key and React builds that row anew.
  return (
    <section className={styles.pendingCard} aria-label="待处理">
      <h2 className={styles.pendingHeading}>⚡ 待处理</h2>
      {rows.map((row) => (
        <button
          type="button"
          className={`${styles.bareButton} ${styles.pendingRow}`}
          key={row.text}
          onClick={row.onTap}
        >
          <row.icon size={18} color={palette.secondaryText} aria-hidden />
          <span className={styles.pendingText}>{row.text}</span>
          <span className={styles.pendingAction}>{row.action}</span>
          <ChevronRight size={16} color={palette.hint} aria-hidden />
        </button>
      ))}
    </section>
  );
}
