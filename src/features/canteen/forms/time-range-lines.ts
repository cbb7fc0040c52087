import type { DiningTableBookingTimeModel } from '@/data/models/canteen/dining-table-booking-time-model';
import type { DishServiceTimeSlotModel } from '@/data/models/canteen/dish-service-time-slot-model';

/** "11:00 - 13:30"; "未设置时间" when either end is missing (an empty text counts as set). */
export function timeRangeText(begin: string | null, end: string | null): string {
  return begin === null || end === null ? '未设置时间' : `${begin} - ${end}`;
}

export function bookingTimeLine(time: DiningTableBookingTimeModel): string {
  return `${timeRangeText(time.beginTime, time.endTime)}  排序: ${time.sort}`;
}

/** The time, the group when there is one, and the sort: four blanks stand where a group is missing. */
export function serviceSlotLine(slot: DishServiceTimeSlotModel): string {
  const group = slot.parentGroup === null || slot.parentGroup === '' ? '' : `分组: ${slot.parentGroup}`;
  return `${timeRangeText(slot.beginTime, slot.endTime)}  ${group}  排序: ${slot.sort}`;
}
