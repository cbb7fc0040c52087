import type { LucideIcon } from 'lucide-react';
import { memo } from 'react';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import styles from '../../widgets/order-rows.module.css';

export interface OrderCardActionProps {
  readonly icon: LucideIcon;
  readonly label: string;
  readonly color: string;
  readonly background: string;
  /** None: shown disabled. */
  readonly onPress?: () => void;
  readonly height: number;
  readonly testId?: string;
  /** Hover text. */
  readonly title?: string;
  /** Why the action is disabled: hovered, and shown on a tap (a phone has no hover). */
  readonly lockReason?: string;
}

/** A tinted flat button of an order card: icon, then label, at least `height` high. */
export const OrderCardAction = memo(function OrderCardAction({
  icon: Icon,
  label,
  color,
  background,
  onPress,
  height,
  testId,
  title,
  lockReason,
}: OrderCardActionProps) {
  const locked = !onPress && lockReason !== undefined;
  const button = (
    <button
      type="button"
      className={`${styles.plainButton} ${styles.action}`}
      disabled={!onPress}
      onClick={(event) => {
        event.stopPropagation();
        onPress?.();
      }}
      data-testid={testId}
      // A locked button lets the tap through to its wrapper, which says why.
      style={{
        color,
        backgroundColor: background,
        minHeight: height,
        pointerEvents: locked ? 'none' : undefined,
      }}
    >
      <Icon size={16} aria-hidden />
      {label}
    </button>
  );
  if (locked) {
    // The press stops here too: on the card it would copy the order number.
    return (
      <span
        className={styles.lock}
        title={lockReason}
        onPointerDown={(event) => event.stopPropagation()}
        onClick={(event) => {
          event.stopPropagation();
          showSnackBar(lockReason);
        }}
      >
        {button}
      </span>
    );
  }
  // A disabled button fires no events: the tooltip sits on a wrapper.
  return title ? <span title={title}>{button}</span> : button;
});
