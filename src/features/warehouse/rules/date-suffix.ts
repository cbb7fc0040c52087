import { orderDateText } from './order-date-group';

/** "  ·  " and the short date, or nothing when neither date reads. */
export function dateSuffix(primary: string | null, fallback: string | null): string {
  const text = orderDateText(primary, fallback);
  return text === '' ? '' : `  ·  ${text}`;
}
