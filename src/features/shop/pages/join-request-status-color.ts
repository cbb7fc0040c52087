import { palette } from '@/core/theme/palette';

// The palette has no amber; it marks a request still waiting for a decision.
const pendingAmber = '#F59E0B';

/** The colour of a join request's status: teal approved, red rejected, amber anything else. */
export function joinRequestStatusColor(status: string): string {
  if (status === 'approved') return palette.primary;
  if (status === 'rejected') return palette.error;
  return pendingAmber;
}
