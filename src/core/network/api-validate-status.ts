/** Statuses below 400, and 403, are answers (decoded as envelopes); every other status is a failure. */
export function apiValidateStatus(status: number | undefined): boolean {
  return status !== undefined && (status < 400 || status === 403);
}
