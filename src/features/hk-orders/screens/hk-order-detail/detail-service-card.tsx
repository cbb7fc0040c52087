import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { CalendarClock } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { HkAddress } from '@/data/models/hk-orders/hk-address';
import type { HkOrder } from '@/data/models/hk-orders/hk-order';
import type { HkStaff } from '@/data/models/hk-orders/hk-staff';
import { Kv, lineStack, SectionCard, teal } from '../../widgets/detail/detail-styles';

const slate = '#64748B';

const Row = styled('div')({ display: 'flex', alignItems: 'flex-start', gap: 8, fontSize: 13 });
const Label = styled('span')({ flex: '0 0 76px', color: palette.secondaryText, paddingTop: 4 });
const Lines = styled('div')(lineStack);
const Line = styled('div')({ display: 'flex', alignItems: 'center', gap: 6, minHeight: 28 });
const Name = styled('span')({
  flex: '0 1 auto',
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  color: palette.title,
});
const Role = styled('span')({ fontSize: 11, borderRadius: 4, padding: '0 5px', flex: '0 0 auto' });
const LeaderOnly = styled('div')({ fontSize: 11, color: palette.secondaryText });
const SmallButton = styled(Button)({
  minWidth: 0,
  padding: '0 6px',
  fontSize: 12,
  whiteSpace: 'nowrap',
  flex: '0 0 auto',
});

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
  const colour = staff.isLeader ? teal : slate;
  return (
    <Line>
      {staff.roleZh !== '' && (
        <Role
          data-testid={`hk-detail-role-${staff.id}`}
          style={{ color: colour, backgroundColor: `${colour}1F` }}
        >
          {staff.roleZh}
        </Role>
      )}
      <Name>{staff.displayName}</Name>
      {removable && staff.isMember && (
        <SmallButton
          color="error"
          data-testid={`hk-detail-remove-member-${staff.id}`}
          disabled={busy}
          onClick={() => onRemove(staff)}
        >
          移除
        </SmallButton>
      )}
    </Line>
  );
});

function AssigneesRow({ order, adminId, busy, onAdd, onRemove }: StaffRowProps) {
  const staff = order.allAssignees;
  const leader = order.leader;
  const open = order.isPaid || order.isWorking;
  return (
    <Row>
      <Label>服务人员</Label>
      <Lines>
        {staff.length === 0 ? (
          <Line style={{ color: palette.secondaryText }}>未分配</Line>
        ) : (
          staff.map((member) => (
            <AssigneeLine key={member.id} staff={member} removable={open} busy={busy} onRemove={onRemove} />
          ))
        )}
        {order.isWorking && leader !== null && !order.isLeaderAdmin(adminId) && (
          <LeaderOnly data-testid="hk-detail-leader-only-hint">
            只有主责师傅（{leader.displayName}）可以完成订单、上传现场图片
          </LeaderOnly>
        )}
      </Lines>
      {open && leader !== null && (
        <SmallButton data-testid="hk-detail-add-member-btn" disabled={busy} onClick={onAdd}>
          添加
        </SmallButton>
      )}
    </Row>
  );
}

export function ServiceCard(props: StaffRowProps) {
  const { order } = props;
  const slot = order.hkServiceTimeSlot?.labelWithRange ?? '';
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
