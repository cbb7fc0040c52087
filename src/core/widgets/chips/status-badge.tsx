import { memo } from 'react';
import { translucent } from '@/core/theme/translucent';
import styles from './status-badge.module.css';
import { statusTone, type StatusTone, type StatusTones } from './status-tone';

/** A badge given its label and colour, or a status code read through the module's `tones`. */
export type StatusBadgeProps = {
  /** 12 as the kit draws it; 11 where a module's cards use the smaller type. */
  readonly size?: 11 | 12;
  readonly testId?: string;
} & (
  | { readonly label: string; readonly color: string }
  | {
      readonly status: string;
      readonly tones: StatusTones;
      /** The service's own label, shown instead of the table's when not blank. */
      readonly serviceLabel?: string | null;
      readonly fallback?: Partial<StatusTone>;
    }
);

/** A status pill: the label in its colour on the same colour at 10 % opacity; nothing for a blank label. */
export const StatusBadge = memo(function StatusBadge(props: StatusBadgeProps) {
  const { label, color } =
    'tones' in props ? statusTone(props.tones, props.status, props.serviceLabel, props.fallback) : props;
  if (label.trim() === '') return null;
  return (
    <span
      className={styles.pill}
      data-size={props.size ?? 12}
      data-testid={props.testId}
      style={{ color, backgroundColor: translucent(color, 0.1) }}
    >
      {label}
    </span>
  );
});
