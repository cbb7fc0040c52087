/*
 * Draws a row of action buttons from a list of descriptions and reports a click by its action
 * name. It decides nothing about which actions apply: order, label, colour and disabled state come
 * with each entry, and only the icon is looked up here.
 */
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { Ban, CircleCheck, Hand, RotateCcw, ThumbsDown, ThumbsUp, UserCog, UserPlus } from 'lucide-react';
import { memo } from 'react';
import type { DetailAction, DetailActionButton } from './detail-action-buttons';
import styles from './detail-action-bar.module.css';

/**
 * The Record type requires an entry for each DetailAction, so a new action without an icon fails
 * to compile.
 */
const icons: Record<DetailAction, typeof Hand> = {
  take: Hand,
  assign: UserPlus,
  reassign: UserCog,
  complete: CircleCheck,
  cancel: Ban,
  retryRefund: RotateCcw,
  afterSalesAgree: ThumbsUp,
  afterSalesRefuse: ThumbsDown,
};

/** The white strip of action buttons under the detail; every button is inert while `busy`. */
export const DetailActionBar = memo(function DetailActionBar({
  buttons,
  busy,
  onAction,
}: {
  buttons: readonly DetailActionButton[];
  /**
   * Applies to the whole bar: each button shows a spinner, not just the one clicked, so no second
   * action can start during the first.
   */
  busy: boolean;
  onAction: (action: DetailAction) => void;
}) {
  return (
    <div className={styles.strip} data-testid="hk-detail-action-bar">
      {buttons.map((button) => {
        // The action also serves as the React key and test id, so it may occur only once in the
        // list. The aria-label keeps the button's name while the spinner replaces its text.
        const Icon = icons[button.action];
        return (
          <button
            type="button"
            className={styles.action}
            key={button.action}
            data-testid={`hk-detail-action-${button.action}`}
            aria-label={button.label}
            disabled={busy || button.disabled}
            style={{ backgroundColor: button.colour }}
            onClick={() => onAction(button.action)}
          >
            {busy ? (
              <CircularProgress size={18} color="inherit" />
            ) : (
              <>
                <Icon size={16} aria-hidden />
                {button.label}
              </>
            )}
          </button>
        );
      })}
    </div>
  );
});
