import { Dialog as BaseDialog } from '@base-ui/react/dialog';
import { useId, useRef, type ReactNode } from 'react';
import { classNames } from '@/core/utils/class-names';
import { DialogTitleId } from './dialog-title-id';
import styles from './dialog.module.css';

/** Why a dialog asks to be closed: Escape, or a tap on the barrier around it. */
export type DialogCloseReason = 'escapeKeyDown' | 'backdropClick';

export interface DialogProps {
  readonly open: boolean;
  /** The dialog stays open until its owner sets `open` to false. */
  readonly onClose?: (reason: DialogCloseReason) => void;
  /** Called once the closing fade has ended and the dialog has left the screen. */
  readonly onExited?: () => void;
  /** The paper takes the screen's width less its margins, rather than its content's. */
  readonly fullWidth?: boolean;
  /** The paper covers the whole screen, square. */
  readonly fullScreen?: boolean;
  readonly disableEscapeKeyDown?: boolean;
  /** The dialog's name; by default its `DialogTitle`. */
  readonly 'aria-labelledby'?: string;
  readonly paperClassName?: string;
  /** Stacking among the overlays open at once. */
  readonly zIndex?: number;
  readonly children: ReactNode;
}

/**
 * A modal dialog: a white paper centred over a dimmed screen. Focus stays inside while it is open,
 * the page under it does not scroll, and Escape or a tap on the barrier ask `onClose`.
 *
 * @example <Dialog open={open} onClose={() => setOpen(false)}><DialogTitle>提示</DialogTitle>…</Dialog>
 */
export function Dialog({
  open,
  onClose,
  onExited,
  fullWidth = false,
  fullScreen = false,
  disableEscapeKeyDown = false,
  'aria-labelledby': labelledBy,
  paperClassName,
  zIndex,
  children,
}: DialogProps) {
  const titleId = useId();
  const paper = useRef<HTMLDivElement>(null);
  return (
    <BaseDialog.Root
      open={open}
      onOpenChange={(next, details) => {
        if (next) return;
        if (details.reason === 'escape-key') {
          if (!disableEscapeKeyDown) onClose?.('escapeKeyDown');
        } else if (details.reason === 'outside-press') onClose?.('backdropClick');
      }}
      onOpenChangeComplete={(isOpen) => {
        if (!isOpen) onExited?.();
      }}
    >
      <BaseDialog.Portal className={styles.layer} style={{ zIndex }} role="presentation">
        <BaseDialog.Backdrop className={styles.backdrop} data-dialog-barrier="" />
        <BaseDialog.Viewport className={styles.container}>
          <BaseDialog.Popup
            ref={paper}
            // As the paper took the focus before: a field that focused itself keeps it.
            initialFocus={() => (paper.current?.contains(document.activeElement) ? false : paper.current)}
            aria-labelledby={labelledBy ?? titleId}
            className={classNames(
              styles.paper,
              fullWidth && styles.fullWidth,
              fullScreen && styles.fullScreen,
              paperClassName,
            )}
          >
            <DialogTitleId value={titleId}>{children}</DialogTitleId>
          </BaseDialog.Popup>
        </BaseDialog.Viewport>
      </BaseDialog.Portal>
    </BaseDialog.Root>
  );
}
