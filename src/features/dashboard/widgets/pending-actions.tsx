/*
 * Lists the kinds of work that are waiting, one row per kind with its count. The approval count
 * comes from its own provider, the other counts from the overview passed in. Rows are gathered in
 * a fixed order, some only with the matching right, and the card is rendered from that list or
 * left out altogether when the list is empty.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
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

const Card = styled('section')({
  margin: '10px 16px',
  background: palette.white,
  borderRadius: 14,
  border: `1px solid ${palette.border}`,
});
const Heading = styled('h2')({
  margin: 0,
  padding: '12px 14px',
  fontSize: 14,
  fontWeight: 600,
  color: palette.title,
  borderBottom: `1px solid ${palette.border}`,
});
/**
 * ButtonBase centres its content by default; flex-start and the growing `Text` put the icon at the
 * left and the action at the right.
 */
const Row = styled(ButtonBase)({
  display: 'flex',
  width: '100%',
  minHeight: 48,
  padding: '0 14px',
  gap: 10,
  justifyContent: 'flex-start',
});
const Text = styled('span')({ flex: 1, textAlign: 'left', fontSize: 13, color: palette.title });
const Action = styled('span')({ fontSize: 12, color: palette.primary });

interface PendingRow {
  icon: LucideIcon;
  text: string;
  action: string;
  /**
   * When absent, the row has no click handler and shows no ripple.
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
  // A null admin has no rights, which hides the guarded rows but not approvals or shipments.
  const may = (code: string) => admin?.hasPermission(code) ?? false;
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
  // Both the right and a count above zero are needed: 5 refunds without `mall_refund.update` give
  // no row.
  if (may('mall_refund.update') && overview.pendingRefunds > 0) {
    rows.push({ icon: RotateCcw, text: `${overview.pendingRefunds} 笔待退款`, action: '去处理' });
  }
  if (may('material.read') && overview.lowStockCount > 0) {
    rows.push({ icon: Warehouse, text: `${overview.lowStockCount} 项库存低于安全线`, action: '去补货' });
  }
  if (may('staff.create') && overview.pendingJoinRequests > 0) {
    rows.push({ icon: UserPlus, text: `${overview.pendingJoinRequests} 条加入申请待审批`, action: '去审批' });
  }
  // Returns only after the hooks above have run, so their order stays the same between renders
  // with and without rows.
  if (rows.length === 0) return null;
  // The row text serves as key. Its fixed wording differs per kind, so two kinds with the same
  // count still get different keys.
  return (
    <Card aria-label="待处理">
      <Heading>⚡ 待处理</Heading>
      {rows.map((row) => (
        <Row key={row.text} onClick={row.onTap} disableRipple={!row.onTap}>
          <row.icon size={18} color={palette.secondaryText} aria-hidden />
          <Text>{row.text}</Text>
          <Action>{row.action}</Action>
          <ChevronRight size={16} color={palette.hint} aria-hidden />
        </Row>
      ))}
    </Card>
  );
}
