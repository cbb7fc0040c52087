/** A local date and time in ISO 8601 form without a zone, to the microsecond: "2024-01-05T08:03:09.120000". */
export function formatLocalDateTime(time: Date): string {
  const date = [pad(time.getFullYear(), 4), pad(time.getMonth() + 1), pad(time.getDate())].join('-');
  const clock = [pad(time.getHours()), pad(time.getMinutes()), pad(time.getSeconds())].join(':');
  return `${date}T${clock}.${pad(time.getMilliseconds(), 3)}000`;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}
