import Checkbox from '@mui/material/Checkbox';
import { useState } from 'react';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import type { HkStaff } from '@/data/models/hk-orders/hk-staff';
import {
  Centred,
  ConfirmButton,
  SheetColumn,
  SheetHint,
  SheetScroll,
} from '../../widgets/detail/sheet-styles';
import { SheetTitleBar } from './sheet-title-bar';
import { StaffTile } from './staff-tile';

function AddMembersSheet({
  existingIds,
  staffs,
  close,
}: {
  existingIds: ReadonlySet<number>;
  staffs: readonly HkStaff[];
  close: (value?: HkStaff[]) => void;
}) {
  const [selected, setSelected] = useState<ReadonlySet<number>>(() => new Set());
  const candidates = staffs.filter((staff) => !existingIds.has(staff.id));
  const toggle = (id: number, on: boolean) => {
    const next = new Set(selected);
    if (on) next.add(id);
    else next.delete(id);
    setSelected(next);
  };
  return (
    <SheetColumn>
      <SheetTitleBar title="添加协作师傅" onClose={() => close()} />
      <SheetHint>协作师傅参与服务，但不能点「完成订单」（只有主责可以）</SheetHint>
      {candidates.length === 0 ? (
        <Centred>本店员工都已在单内</Centred>
      ) : (
        <SheetScroll>
          {candidates.map((staff) => {
            const on = selected.has(staff.id);
            return (
              <StaffTile key={staff.id} staff={staff} on={on} testId={`hk-add-member-${staff.id}`}>
                <Checkbox checked={on} onChange={(event) => toggle(staff.id, event.target.checked)} />
              </StaffTile>
            );
          })}
        </SheetScroll>
      )}
      <ConfirmButton
        data-testid="hk-add-members-confirm-btn"
        disabled={selected.size === 0}
        onClick={() => close(staffs.filter((staff) => selected.has(staff.id)))}
      >
        {selected.size === 0 ? '请选择师傅' : `确认添加（${selected.size} 位）`}
      </ConfirmButton>
    </SheetColumn>
  );
}

/** The helpers to add, in the staff list's order; none when closed without confirming. */
export async function showAddMembersSheet(
  existingIds: ReadonlySet<number>,
  staffs: readonly HkStaff[],
): Promise<HkStaff[] | undefined> {
  return showModalBottomSheet<HkStaff[]>((close) => (
    <AddMembersSheet existingIds={existingIds} staffs={staffs} close={close} />
  ));
}
