/*
 * Shows a bottom sheet for picking further staff for an order and gives the picked ones back
 * through a promise. The sheet keeps only the ticked ids in its own state and turns them into
 * staff entries on confirming. Nothing is saved here: the caller receives the list and acts on it.
 */
import { Checkbox } from '@/core/widgets/controls/checkbox';
import { Button } from '@/core/widgets/controls/button';
import { useState } from 'react';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import type { HkStaff } from '@/data/models/hk-orders/hk-staff';
import sheet from '../../looks/sheet.module.css';
import { SheetTitleBar } from './sheet-title-bar';
import { StaffTile } from './staff-tile';

function AddMembersSheet({
  existingIds,
  staffs,
  close,
}: {
  existingIds: ReadonlySet<number>;
  staffs: readonly HkStaff[];
  /**
   * Called without a value by the title bar, which leaves the caller with undefined; the confirm
   * button passes the list.
   */
  close: (value?: HkStaff[]) => void;
}) {
  const [selected, setSelected] = useState<ReadonlySet<number>>(() => new Set());
  // Staff already on the order are not offered, so they cannot be picked twice.
  const candidates = staffs.filter((staff) => !existingIds.has(staff.id));
  const toggle = (id: number, on: boolean) => {
    // Works on a copy, because React compares state by identity and would not render again for the
    // same set changed in place.
    const next = new Set(selected);
    if (on) next.add(id);
    else next.delete(id);
    setSelected(next);
  };
  return (
    <div className={sheet.sheetColumn}>
      <SheetTitleBar title="添加协作师傅" onClose={() => close()} />
      <div className={sheet.sheetHint}>协作师傅参与服务，但不能点「完成订单」（只有主责可以）</div>
      {candidates.length === 0 ? (
        <div className={sheet.centred}>本店员工都已在单内</div>
      ) : (
        <div className={sheet.sheetScroll}>
          {candidates.map((staff) => {
            const on = selected.has(staff.id);
            return (
              <StaffTile key={staff.id} staff={staff} on={on} testId={`hk-add-member-${staff.id}`}>
                <Checkbox checked={on} onChange={(checked) => toggle(staff.id, checked)} />
              </StaffTile>
            );
          })}
        </div>
      )}
      <Button
        className={sheet.confirmButton}
        data-testid="hk-add-members-confirm-btn"
        disabled={selected.size === 0}
        onClick={() => close(staffs.filter((staff) => selected.has(staff.id)))}
      >
        {selected.size === 0 ? '请选择师傅' : `确认添加（${selected.size} 位）`}
      </Button>
    </div>
  );
}

/** The helpers to add, in the staff list's order; none when closed without confirming. */
export async function showAddMembersSheet(
  existingIds: ReadonlySet<number>,
  staffs: readonly HkStaff[],
): Promise<HkStaff[] | undefined> {
  // A confirmed list is never empty, since the button stays disabled until someone is ticked.
  // Ticking the third person before the first still returns the first one ahead.
  return showModalBottomSheet<HkStaff[]>((close) => (
    <AddMembersSheet existingIds={existingIds} staffs={staffs} close={close} />
  ));
}
