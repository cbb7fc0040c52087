/*
 * Decides which buttons a booking gets at the desk and what each one does. The result is plain
 * data: the page draws the label, colour and icon, asks with the confirmation text, then calls the
 * action's function with a repository of its choice. Nothing is written while the list is built.
 */
import { CircleCheckBig, LogIn, RotateCcw, Undo2, UserX, type LucideIcon } from 'lucide-react';
import type { ClinicBooking } from '@/data/models/clinic/clinic-booking';
import type { ClinicRepository } from '@/data/repositories/clinic/clinic-repository';
import { clinicColors } from '../../looks/clinic-colors';

export interface BookingAction {
  readonly label: string;
  readonly color: string;
  readonly icon: LucideIcon;
  /** The confirmation's text; null for the refund, which asks in a dialog of its own. */
  readonly confirmation: string | null;
  /**
   * The reason is used by the refund alone; the other actions ignore it.
   */
  readonly run: (repository: ClinicRepository, id: number, reason: string) => Promise<unknown>;
}

/** The actions a booking offers at the desk, left to right, by its status and no-show mark. */
export function bookingActionsOf(booking: ClinicBooking): BookingAction[] {
  // Without a patient the confirmations show an empty name between the brackets.
  const name = booking.patient?.name ?? '';
  const checkin: BookingAction = {
    label: '核销到店',
    color: clinicColors.green,
    icon: LogIn,
    confirmation: `确认为患者「${name}」办理核销到店？`,
    run: (r, id) => r.checkinBooking(id),
  };
  const refund: BookingAction = {
    label: '退款取消',
    color: clinicColors.red,
    icon: RotateCcw,
    confirmation: null,
    run: (r, id, reason) => r.refundBooking(id, reason),
  };
  // A paid booking without the mark can be marked; this branch must return before the next one,
  // which tests the status alone.
  if (booking.status === 'paid' && !booking.noShow) {
    const noShow: BookingAction = {
      label: '标记爽约',
      color: clinicColors.amber,
      icon: UserX,
      confirmation: `标记后定金挂起待处理（不自动没收，R26），可改判。确认标记患者「${name}」未到店？`,
      run: (r, id) => r.noShowBooking(id),
    };
    return [checkin, noShow, refund];
  }
  // Only bookings with the no-show mark get here, so the mark can be taken back, and check-in
  // stays possible.
  if (booking.status === 'paid') {
    const rejudge: BookingAction = {
      label: '改判未到',
      color: clinicColors.teal,
      icon: Undo2,
      confirmation: '清除爽约标记，定金恢复「已预约」状态？',
      run: (r, id) => r.rejudgeNoShowBooking(id),
    };
    return [checkin, rejudge, refund];
  }
  if (booking.status === 'checked_in') {
    const complete: BookingAction = {
      label: '完成就诊',
      color: clinicColors.green,
      icon: CircleCheckBig,
      confirmation:
        '完成将按就诊记录实付金额触发佣金计算（D7）。确认完成？\n\n如尚无就诊记录，请先在商家后台 Web 录入。',
      run: (r, id) => r.completeBooking(id),
    };
    return [complete, refund];
  }
  // Any other status, such as "completed", offers nothing, and the page then leaves out its button
  // bar.
  return [];
}
