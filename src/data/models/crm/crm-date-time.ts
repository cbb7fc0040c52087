import { parseIsoDateTime } from '../iso-date-time';

/** The customer-relations records' dates: ISO-8601, with or without a zone. */
export const parseCrmDateTime = parseIsoDateTime;

const two = (n: number) => String(n).padStart(2, '0');
const three = (n: number) => String(n).padStart(3, '0');
const clock = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;

/** The local date-time as the service takes it: "2025-03-08T09:30:00.000", no zone. */
export function localIsoText(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${clock(date)}:${two(date.getSeconds())}.${three(date.getMilliseconds())}`
  );
}

/** "3月8日 09:30" in local time. */
export function monthDayText(date: Date): string {
  return `${date.getMonth() + 1}月${date.getDate()}日 ${clock(date)}`;
}

/** "3/8 09:30" in local time. */
export function slashText(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()} ${clock(date)}`;
}

/** "2025/3/8 09:30" in local time. */
export function fullDateTimeText(date: Date): string {
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()} ${clock(date)}`;
}
