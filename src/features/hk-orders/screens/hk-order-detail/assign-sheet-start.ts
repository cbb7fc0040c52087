import type { HkStaff } from '@/data/models/hk-orders/hk-staff';

/** A service date text read as a local date (a date alone, or with a time after a space or "T"). */
export function parseServiceDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?)?$/.exec(
    text?.trim() ?? '',
  );
  if (!match) return null;
  const [y, m, d, h = '0', min = '0', s = '0'] = match.slice(1);
  const date = new Date(Number(y), Number(m) - 1, Number(d), Number(h), Number(min), Number(s));
  if (date.getMonth() !== Number(m) - 1 || date.getDate() !== Number(d)) return null;
  return date;
}

export interface AssignStart {
  readonly leaderId: number | null;
  readonly memberIds: ReadonlySet<number>;
  readonly serviceDate: Date;
  readonly timeSlotId: number | null;
}

/**
 * Where the sheet starts. Reassigning keeps the current leader until another is picked. Assigning
 * starts on the current leader only when the staff list holds them: a leader missing from it
 * would enable the button without a listed leader to send.
 */
export function assignStart(args: {
  currentLeader: HkStaff | null;
  currentMembers: readonly HkStaff[];
  serviceDate: string | null;
  timeSlotId: number | null;
  isReassign: boolean;
  staffs: readonly HkStaff[];
  now: Date;
}): AssignStart {
  const serviceDate = parseServiceDate(args.serviceDate) ?? args.now;
  if (args.isReassign)
    return { leaderId: null, memberIds: new Set(), serviceDate, timeSlotId: args.timeSlotId };
  const listed = (id: number) => args.staffs.some((staff) => staff.id === id);
  let leaderId: number | null = null;
  if (args.currentLeader !== null) leaderId = listed(args.currentLeader.id) ? args.currentLeader.id : null;
  else if (args.staffs.length === 1) leaderId = args.staffs[0].id;
  const memberIds = new Set(args.currentMembers.map((member) => member.id).filter((id) => id !== leaderId));
  return { leaderId, memberIds, serviceDate, timeSlotId: args.timeSlotId };
}
