/*
 * Shows a bottom sheet for picking extra workers for an order and resolves with those picked. The
 * caller passes the ids already on the order and the full staff list; the sheet offers the rest
 * and keeps the ticked ids in local state. Confirming closes with the matching staff records, and
 * the close icon closes with no value.
 */
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import { UserRound, X } from 'lucide-react';
import { useState } from 'react';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import type { HkStaff } from '@/data/models/hk-orders/hk-staff';
import {
  Centred,
  ConfirmButton,
  SheetColumn,
  SheetHead,
  SheetHint,
  SheetScroll,
  SheetTitle,
  Tile,
  TileSub,
  TileText,
} from './sheet-styles';

function AddMembersSheet({
  existingIds,
  staffs,
  close,
}: {
  /**
   * Staff with these ids are left out of the list, so nobody can be added twice.
   */
  existingIds: ReadonlySet<number>;
  staffs: readonly HkStaff[];
  /**
   * Called without a value it means dismissed, which the caller sees as undefined, not as an empty
   * array.
   */
  close: (value?: HkStaff[]) => void;
}) {
  // Holds ids rather than records; the function form builds the first Set once instead of on every
  // render.
  const [selected, setSelected] = useState<ReadonlySet<number>>(() => new Set());
  const candidates = staffs.filter((staff) => !existingIds.has(staff.id));
  const toggle = (id: number, on: boolean) => {
    // The set is copied because React compares state by identity; changing the old one in place
    // would not render the new tick.
    const next = new Set(selected);
    if (on) next.add(id);
    else next.delete(id);
    setSelected(next);
  };
  return (
    <SheetColumn>
      <SheetHead>
        <SheetTitle>添加协作师傅</SheetTitle>
        <IconButton aria-label="关闭" onClick={() => close()}>
          <X size={20} color="#94A3B8" />
        </IconButton>
      </SheetHead>
      <SheetHint>协作师傅参与服务，但不能点「完成订单」（只有主责可以）</SheetHint>
      {candidates.length === 0 ? (
        <Centred>本店员工都已在单内</Centred>
      ) : (
        <SheetScroll>
          {candidates.map((staff) => {
            // The tile is a label around the checkbox, so a tap on the name or number toggles it
            // too.
            const on = selected.has(staff.id);
            return (
              <Tile key={staff.id} data-testid={`hk-add-member-${staff.id}`}>
                <UserRound size={20} color={on ? '#0F766E' : '#94A3B8'} aria-hidden />
                <TileText>
                  <span>{staff.displayName}</span>
                  {(staff.mobile ?? '') !== '' && <TileSub>{staff.mobile}</TileSub>}
                </TileText>
                <Checkbox checked={on} onChange={(event) => toggle(staff.id, event.target.checked)} />
              </Tile>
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
  // The type argument ties the promise's result to what the sheet passes to close.
  return showModalBottomSheet<HkStaff[]>((close) => (
    <AddMembersSheet existingIds={existingIds} staffs={staffs} close={close} />
  ));
}
