/** The shop's local time (UTC+8) as the service writes it: "2025-03-18 09:12:00". */
export function serviceTime(at: Date = new Date()): string {
  const china = new Date(at.getTime() + 8 * 3600_000);
  return china.toISOString().slice(0, 19).replace('T', ' ');
}
