/*
 * Renders the service block of the order detail page: date, time slot, assigned staff, address and
 * remark. `ServiceCard` passes its props on to `AssigneesRow`, which decides from the order's
 * status whether staff may be changed and draws one `AssigneeLine` per person. Nothing is changed
 * here; clicks go up through `onAdd` and `onRemove`, and `busy` disables both kinds of button
 * while an action runs.
 */
import { Button } from '@/core/widgets/controls/button';
import { CalendarClock } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { HkAddress } from '@/data/models/hk-orders/hk-address';
import type { HkOrder } from '@/data/models/hk-orders/hk-order';
import type { HkStaff } from '@/data/models/hk-orders/hk-staff';
import { Kv, SectionCard, teal } from '../../widgets/detail/detail-styles';
import styles from './detail-service-card.module.css';

const slate = '#64748B';

/**
 * Joins the address parts from province down to room number with spaces, skipping null and blank
 * ones. A city "A", a blank district and a detail " B " give "A B"; no address, or one with only
 * blank parts, gives a dash.
 */
export function joinedAddress(address: HkAddress | null): string {
  if (address === null) return '—';
  const parts = [address.provinceName, address.cityName, address.districtName, address.detail, address.roomNo]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '');
  return parts.length === 0 ? '—' : parts.join(' ');
}

export interface StaffRowProps {
  readonly order: HkOrder;
  readonly adminId: number | null;
  readonly busy: boolean;
  readonly onAdd: () => void;
  readonly onRemove: (member: HkStaff) => void;
}

/**
 * Memoised so that a line is skipped while its props stay the same, which relies on the parent
 * passing a stable `onRemove`.
 */
const AssigneeLine = memo(function AssigneeLine({
  staff,
  removable,
  busy,
  onRemove,
}: {
  staff: HkStaff;
  removable: boolean;
  busy: boolean;
  onRemove: (member: HkStaff) => void;
}) {
  // Must be a six-digit hex colour, because the badge appends "1F" to it as alpha (31/255, about
  // 12%) for its background.
  const colour = staff.isLeader ? teal : slate;
  return (
    <div className={styles.line}>
      {staff.roleZh !== '' && (
        <span
          className={styles.role}
          data-testid={`hk-detail-role-${staff.id}`}
          style={{ color: colour, backgroundColor: `${colour}1F` }}
        >
          {staff.roleZh}
        </span>
      )}
      <span className={styles.name}>{staff.displayName}</span>
      {removable && staff.isMember && (
        <Button
          className={styles.smallButton}
          color="error"
          data-testid={`hk-detail-remove-member-${staff.id}`}
          disabled={busy}
          onClick={() => onRemove(staff)}
        >
          移除
        </Button>
      )}
    </div>
  );
});

function AssigneesRow({ order, adminId, busy, onAdd, onRemove }: StaffRowProps) {
  const staff = order.allAssignees;
  const leader = order.leader;
  // Staff can be changed only while the order is paid or working. Adding further needs a leader,
  // and removing is offered for helpers but not for the leader.
  const open = order.isPaid || order.isWorking;
  return (
    <div className={styles.row}>
      <span className={styles.label}>服务人员</span>
      <div className={styles.lines}>
        {staff.length === 0 ? (
          <div className={styles.line} style={{ color: palette.secondaryText }}>
            未分配
          </div>
        ) : (
          staff.map((member) => (
            <AssigneeLine key={member.id} staff={member} removable={open} busy={busy} onRemove={onRemove} />
          ))
        )}
        {order.isWorking && leader !== null && !order.isLeaderAdmin(adminId) && (
          <div className={styles.leaderOnly} data-testid="hk-detail-leader-only-hint">
            只有主责师傅（{leader.displayName}）可以完成订单、上传现场图片
          </div>
        )}
      </div>
      {open && leader !== null && (
        <Button
          className={styles.smallButton}
          data-testid="hk-detail-add-member-btn"
          disabled={busy}
          onClick={onAdd}
        >
          添加
        </Button>
      )}
    </div>
  );
}

export function ServiceCard(props: StaffRowProps) {
  const { order } = props;
  // A missing slot becomes an empty string here and is shown as a dash below.
  const slot = order.hkServiceTimeSlot?.labelWithRange ?? '';
  // Trimmed only to decide whether the row appears, so a remark of spaces gets no row; the row
  // itself shows the text as stored.
  const remark = order.remark?.trim() ?? '';
  return (
    <SectionCard icon={<CalendarClock size={18} color={teal} aria-hidden />} title="服务信息">
      <Kv label="服务日期" value={order.serviceDate ?? '—'} />
      <Kv label="服务时段" value={slot === '' ? '—' : slot} />
      <AssigneesRow {...props} />
      <Kv label="服务地址" value={joinedAddress(order.hkAddress)} />
      {remark !== '' && <Kv label="备注" value={order.remark} />}
    </SectionCard>
  );
}
