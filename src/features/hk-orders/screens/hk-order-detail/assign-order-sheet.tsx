/*
 * Collects a visit date, a time slot and staff for an order in a bottom sheet with two modes: a
 * first assignment needs a leader and may add helpers, while a reassignment may leave the leader
 * as is and returns no helpers. The starting choices come once from assignStart; after that the
 * component's own state holds them, with the leader kept out of the helper set. No request to save
 * is made here. Confirming passes an AssignResult to close, which settles the promise of
 * showAssignOrderSheet and leaves saving to its caller.
 */
import { Checkbox } from '@/core/widgets/controls/checkbox';
import { Button } from '@/core/widgets/controls/button';
import { LinearProgress } from '@/core/widgets/controls/linear-progress';
import { Radio } from '@/core/widgets/controls/radio';
import { RadioGroup } from '@/core/widgets/controls/radio-group';
import { UserRound } from 'lucide-react';
import { useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import { dayText } from '@/core/widgets/pickers/date-texts';
import { DeviceDateField } from '@/core/widgets/pickers/device-date-field';
import { FormChoiceSelect } from '@/core/widgets/forms/form-choice-select';
import type { HkStaff } from '@/data/models/hk-orders/hk-staff';
import { hkServiceTimeSlotListProvider } from '../../providers/hk-order-providers';
import { assignStart } from './assign-sheet-start';
import sheet from '../../looks/sheet.module.css';
import { SheetTitleBar } from './sheet-title-bar';
import { StaffTile } from './staff-tile';

/**
 * On a reassignment a null leader means that the current one stays, and members is empty whatever
 * the order had, so that empty list must not be read as removing the helpers. On a first
 * assignment the button stays disabled until a leader is chosen.
 */
export interface AssignResult {
  readonly leader: HkStaff | null;
  readonly members: HkStaff[];
  readonly serviceDate: string;
  /**
   * Null stands for the 不限 choice, meaning no particular slot.
   */
  readonly timeSlotId: number | null;
}

/**
 * The order's present state plus the staff to choose from. The current leader and members matter
 * for a first assignment only: assignStart ignores both when isReassign is true.
 */
export interface AssignSheetArgs {
  readonly currentLeader: HkStaff | null;
  readonly currentMembers: readonly HkStaff[];
  readonly serviceDate: string | null;
  readonly orderTimeSlotId: number | null;
  readonly isReassign: boolean;
  readonly staffs: readonly HkStaff[];
}

const dayMs = 24 * 60 * 60_000;

function AssignOrderSheet({ args, close }: { args: AssignSheetArgs; close: (value?: AssignResult) => void }) {
  const { isReassign, staffs } = args;
  // The lazy initialiser runs on the first render only, so later changes to args do not overwrite
  // what the user has picked. The date given as now is the fallback when serviceDate is null or
  // does not parse.
  const [start] = useState(() => assignStart({ ...args, timeSlotId: args.orderTimeSlotId, now: new Date() }));
  const [leaderId, setLeaderId] = useState(start.leaderId);
  const [memberIds, setMemberIds] = useState(start.memberIds);
  const [serviceDate, setServiceDate] = useState(start.serviceDate);
  const [timeSlotId, setTimeSlotId] = useState(start.timeSlotId);
  const slots = useAsyncEntry(hkServiceTimeSlotListProvider);
  // Read again on each render, so the date field's bounds lie 365 days either side of the current
  // moment.
  const now = Date.now();

  // Keeps the leader out of the helper set. With helpers 4 and 7 ticked, choosing 7 as leader
  // leaves only 4; moving the leader on to 9 afterwards does not tick 7 again. Null comes from the
  // keep option and leaves the helpers alone.
  const pickLeader = (id: number | null) => {
    setLeaderId(id);
    if (id !== null && memberIds.has(id)) {
      // Copied before the change, because React compares state by identity and a set edited in
      // place would not cause a render.
      const next = new Set(memberIds);
      next.delete(id);
      setMemberIds(next);
    }
  };
  // The leader's id cannot arrive here, since the leader is filtered out of the rows that carry
  // checkboxes.
  const toggleMember = (id: number, on: boolean) => {
    const next = new Set(memberIds);
    if (on) next.add(id);
    else next.delete(id);
    setMemberIds(next);
  };
  // An empty staff list blocks both modes. Otherwise a reassignment can be confirmed at once, as
  // keeping the leader is a valid answer.
  const canSubmit = staffs.length > 0 && (isReassign || leaderId !== null);
  let label = '确认保存';
  // Two ticked helpers give 确认分配（含 2 位协作）; the leader is not part of the count.
  if (!isReassign) label = memberIds.size === 0 ? '确认分配' : `确认分配（含 ${memberIds.size} 位协作）`;
  // Turns the held ids back into staff records. Members come out in the order of staffs, not in
  // the order of ticking.
  const submit = () =>
    close({
      leader: staffs.find((staff) => staff.id === leaderId) ?? null,
      members: isReassign ? [] : staffs.filter((staff) => memberIds.has(staff.id)),
      serviceDate: dayText(serviceDate),
      timeSlotId,
    });

  // False while the slots are loading and when the held id is not among them; the select then gets
  // null instead of an id that it has no option for.
  const listedSlot = slots.data?.some((slot) => slot.id === timeSlotId) === true;
  let slotField;
  // The error is tested first, so a failed load shows its message even if an earlier list is still
  // held. Only this field is replaced: the date and staff stay usable, and the button does not
  // depend on the slots.
  if (slots.error !== undefined)
    slotField = (
      <div style={{ color: palette.error, fontSize: 12 }}>
        {failureText(slots.error, { leadIn: '加载时段失败: ' })}
      </div>
    );
  else if (slots.data === undefined) slotField = <LinearProgress />;
  else
    slotField = (
      <FormChoiceSelect
        look="small"
        label="上门时段"
        testId="hk-assign-time-slot"
        placeholder="不限"
        emptyShows="choice"
        options={slots.data.map((slot) => ({ id: slot.id, name: slot.labelWithRange }))}
        value={listedSlot ? timeSlotId : null}
        onChange={setTimeSlotId}
      />
    );

  // Derived on each render, so a new leader leaves the helper rows at once and the former one
  // returns unticked. If the only employee is the leader, the list is empty and a notice takes its
  // place.
  const candidates = staffs.filter((staff) => staff.id !== leaderId);
  // The radio group works with strings, so ids go through String and come back through Number. A
  // null leader is given as keepLeader: a reassignment has an option with that value, while a
  // first assignment has none and so shows nothing selected.
  return (
    <div className={sheet.sheetColumn}>
      <SheetTitleBar title={isReassign ? '改派 / 改上门时间' : '分配 · 确认接单'} onClose={() => close()} />
      <div className={sheet.sheetHint}>
        {isReassign
          ? '客户只改时间时，「保持原主责」即可；协作师傅不受影响，可在详情页另外调整'
          : '主责师傅只有一位，负责完成订单、上传现场图片；协作师傅可多选'}
      </div>
      <div className={sheet.sheetScroll}>
        <div className={sheet.groupTitle}>上门时间</div>
        <div style={{ marginBottom: 12 }}>
          <DeviceDateField
            label="上门日期"
            testId="hk-assign-service-date"
            range={{ first: new Date(now - 365 * dayMs), last: new Date(now + 365 * dayMs) }}
            value={serviceDate}
            onChange={setServiceDate}
          />
        </div>
        {slotField}
        {staffs.length === 0 ? (
          <div className={sheet.centred}>本店暂无可用员工</div>
        ) : (
          <>
            <div className={sheet.groupTitle}>{isReassign ? '主责师傅' : '主责师傅（必选）'}</div>
            <RadioGroup
              aria-label="主责师傅"
              value={leaderId === null ? keepLeader : String(leaderId)}
              onChange={(value) => pickLeader(value === keepLeader ? null : Number(value))}
            >
              {isReassign && (
                <label className={sheet.tile} data-testid="hk-assign-keep-leader">
                  <UserRound size={20} color={leaderId === null ? '#0F766E' : palette.hint} aria-hidden />
                  <span className={sheet.tileText}>保持原主责（不改师傅）</span>
                  <Radio value={keepLeader} />
                </label>
              )}
              {staffs.map((staff) => (
                <StaffTile
                  key={staff.id}
                  staff={staff}
                  on={leaderId === staff.id}
                  testId={`hk-assign-leader-${staff.id}`}
                >
                  <Radio value={String(staff.id)} />
                </StaffTile>
              ))}
            </RadioGroup>
            {!isReassign && (
              <>
                <div className={sheet.groupTitle}>协作师傅（可选，可多选）</div>
                {candidates.length === 0 ? (
                  <div style={{ color: palette.secondaryText, fontSize: 13 }}>暂无可选协作师傅</div>
                ) : (
                  candidates.map((staff) => (
                    <StaffTile
                      key={staff.id}
                      staff={staff}
                      on={memberIds.has(staff.id)}
                      testId={`hk-assign-member-${staff.id}`}
                    >
                      <Checkbox
                        checked={memberIds.has(staff.id)}
                        onChange={(checked) => toggleMember(staff.id, checked)}
                      />
                    </StaffTile>
                  ))
                )}
              </>
            )}
          </>
        )}
      </div>
      <Button
        className={sheet.confirmButton}
        data-testid="hk-assign-confirm-btn"
        disabled={!canSubmit}
        onClick={submit}
      >
        {label}
      </Button>
    </div>
  );
}

/**
 * Not numeric, so it cannot equal the text of a staff id. It may stand below the component because
 * it is read only on render, after the module has loaded.
 */
const keepLeader = 'keep';

/** The staff and visit time chosen for an order; none when the sheet is closed without confirming. */
export async function showAssignOrderSheet(args: AssignSheetArgs): Promise<AssignResult | undefined> {
  return showModalBottomSheet<AssignResult>((close) => <AssignOrderSheet args={args} close={close} />, {
    maxSize: 1,
  });
}
