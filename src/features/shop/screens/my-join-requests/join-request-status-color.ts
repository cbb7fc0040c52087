import { palette } from '@/core/theme/palette';

/** The colour of a join request's status: teal approved, red rejected, amber anything else. */
export function joinRequestStatusColor(status: string): string {
  if (status === 'approved') return palette.primary;
  if (status === 'rejected') return palette.error;
  return palette.amber;
}
