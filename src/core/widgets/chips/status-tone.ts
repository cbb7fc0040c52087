import { palette } from '@/core/theme/palette';

/** What a status badge reads and its colour. */
export interface StatusTone {
  readonly label: string;
  readonly color: string;
}

/** A module's badges by status code. */
export type StatusTones = Readonly<Record<string, StatusTone>>;

/**
 * The badge of `status`: the service's own `serviceLabel` when it is not blank, else the label of
 * `tones`, else `fallback.label`, else the code itself; the colour of `tones`, else `fallback.color`,
 * else slate. The colour always follows the code, also under the service's label.
 */
export function statusTone(
  tones: StatusTones,
  status: string,
  serviceLabel?: string | null,
  fallback?: Partial<StatusTone>,
): StatusTone {
  const known = Object.hasOwn(tones, status) ? tones[status] : undefined;
  const own = serviceLabel != null && serviceLabel.trim() !== '' ? serviceLabel : undefined;
  return {
    label: own ?? known?.label ?? fallback?.label ?? status,
    color: known?.color ?? fallback?.color ?? palette.secondaryText,
  };
}
