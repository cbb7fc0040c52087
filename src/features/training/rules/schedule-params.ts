import type { TrainingScheduleParams } from '../providers/training-providers';
import { monthRange } from './month-grid';

/** The timetable's query for a month, the signed-in teacher's own lessons or the shop's. */
export function scheduleParamsOf(mine: boolean, month: Date): TrainingScheduleParams {
  const { from, to } = monthRange(month.getFullYear(), month.getMonth() + 1);
  return { mine, startDate: from, endDate: to };
}
