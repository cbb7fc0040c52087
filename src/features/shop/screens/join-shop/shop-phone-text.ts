/**
 * A shop's phone as the join page shows it: only digits, "-" and "+" are kept; a phone with none
 * of them is shown trimmed as written; no phone gives "暂无电话".
 */
export function shopPhoneText(phone: string | null): string {
  if (phone === null) return '暂无电话';
  const cleaned = phone.replace(/[^0-9+-]/g, '').trim();
  return cleaned === '' ? phone.trim() : cleaned;
}
