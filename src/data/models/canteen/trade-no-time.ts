import { LocalDate } from './local-date';

const fourteenDigits = /^\d{14}$/;

/**
 * The local date-time written in the first 14 digits of a trade number (yyyyMMddHHmmss), or null
 * when they are not 14 digits or a field is out of range. A day past its month's end rolls over.
 */
export function tradeNoTime(tradeNo: string): Date | null {
  const head = tradeNo.trim().slice(0, 14);
  if (!fourteenDigits.test(head)) return null;
  const year = Number(head.slice(0, 4));
  const [month, day, hour, minute, second] = [4, 6, 8, 10, 12].map((at) => Number(head.slice(at, at + 2)));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return null;
  }
  return LocalDate.at(year, month, day, hour, minute, second, 0);
}
