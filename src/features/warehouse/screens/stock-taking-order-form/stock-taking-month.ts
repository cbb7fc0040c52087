import { monthText } from '@/core/widgets/pickers/date-texts';
import { pickMonth } from '@/core/widgets/pickers/pick-month';

/** "2025-03" → year and month; a part that is not a whole number is taken from `now`. */
export function splitMonth(text: string, now: Date = new Date()): { year: number; month: number } {
  const [yearPart = '', monthPart = ''] = text.split('-');
  const whole = (part: string) => (/^\d+$/.test(part.trim()) ? Number(part.trim()) : null);
  return { year: whole(yearPart) ?? now.getFullYear(), month: whole(monthPart) ?? now.getMonth() + 1 };
}

/** "选择盘点月份", opening on the month of `current`: the picked month as "YYYY-MM", or null when cancelled. */
export async function pickStockTakingMonth(current: string): Promise<string | null> {
  const picked = await pickMonth({ title: '选择盘点月份', ...splitMonth(current) });
  return picked === undefined ? null : monthText(picked.year, picked.month);
}
