import { Button } from '@/core/widgets/controls/button';
import type { ReactNode } from 'react';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogContentText } from '@/core/widgets/controls/dialog-content-text';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { showDialog } from './show-dialog';

export interface ConfirmDialogOptions {
  readonly title: ReactNode;
  readonly content?: ReactNode;
  readonly confirmText?: string;
  readonly cancelText?: string;
  /** Shows the confirm button in the error red (deleting, cancelling an order, ...). */
  readonly destructive?: boolean;
  readonly barrierDismissible?: boolean;
}

/**
 * Asks a yes/no question. Resolves true only through the confirm button; cancel, the barrier and back give false.
 *
 * @example if (!(await showConfirmDialog({ title: '确认删除', content: '确定要删除吗？', confirmText: '删除', destructive: true }))) return;
 */
export async function showConfirmDialog({
  title,
  content,
  confirmText = '确定',
  cancelText = '取消',
  destructive = false,
  barrierDismissible,
}: ConfirmDialogOptions): Promise<boolean> {
  const confirmed = await showDialog<boolean>(
    (close) => (
      <>
        <DialogTitle>{title}</DialogTitle>
        {content !== undefined && (
          <DialogContent>
            {typeof content === 'string' ? <DialogContentText>{content}</DialogContentText> : content}
          </DialogContent>
        )}
        <DialogActions>
          <Button onClick={() => close(false)}>{cancelText}</Button>
          <Button onClick={() => close(true)} color={destructive ? 'error' : 'primary'}>
            {confirmText}
          </Button>
        </DialogActions>
      </>
    ),
    { barrierDismissible },
  );
  return confirmed === true;
}
