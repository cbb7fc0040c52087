/*
 * Carries out what the page notifier asks of the screen. The notifier's operations call the
 * returned object; the confirm methods resolve to the user's answer, and the notifier goes on to
 * change anything only on true. The one piece of state kept here is the handle of the open order
 * sheet, shared by the methods that open and close it. Leaving and opening pages goes to the
 * navigator, scrolling to the list scroller.
 */
import { Button } from '@/core/widgets/controls/button';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogContentText } from '@/core/widgets/controls/dialog-content-text';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import type { Navigator } from '@/core/router/navigator';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import type { DishOrderPageNotifier } from './dish-order-page-notifier';
import type { DishOrderPageUi } from './dish-order-page-ui';
import { dishOrderColors } from './dish-order-colors';
import type { DishListScroller } from './dish-list-scroller';
import { showDishQuantityDialog } from './dish-quantity-dialog';
import { yuanText } from '@/core/utils/amount-text';
import { OrderSheet } from './order-sheet';
import { showOrderSheetRefundDialog } from './order-sheet-refund-dialog';
import { showDishSpecSheet } from './spec-sheet-show';
import styles from './dish-order-screen-ui.module.css';

/**
 * The screen side of the dish-order page: its messages, dialogs, the order sheet and navigation.
 * `page` is read when the order sheet opens (the page and its screen are made together).
 */
export function createDishOrderScreenUi(
  navigator: Navigator,
  scroller: DishListScroller,
  page: () => DishOrderPageNotifier,
): DishOrderPageUi {
  // Handle of the order sheet now on screen, or null. It lives in this closure, so one object from
  // createDishOrderScreenUi must serve the page throughout: a second one would not know of a sheet
  // the first had opened.
  let sheet: { close(): void } | null = null;
  return {
    snack: (message, options = {}) =>
      showSnackBar({
        message,
        duration: options.duration,
        backgroundColor: options.success ? dishOrderColors.green : undefined,
      }),
    // The text controller belongs to the page, so what was typed outlives the dialog.
    askQuantity: (dish, add) => showDishQuantityDialog(dish, page().quantityController, add),
    pickSpecs: showDishSpecSheet,
    // The amount shown is the whole line's: a line of 3 at a price of 12 hands 36 to yuanText.
    confirmRemoveItem: (line, returning) =>
      showConfirmDialog(
        returning
          ? {
              title: '确认退菜',
              content: textWithBreaks(
                `确定退掉「${line.dishName} ×${line.quantity}」${yuanText(line.price * line.quantity)} 吗？\n退掉后不再计入应收，已付过的钱需要另行退款。`,
              ),
              confirmText: '退菜',
              destructive: true,
            }
          : {
              title: '确认移除',
              content: `确定把「${line.dishName} ×${line.quantity}」从订单里移除吗？`,
              confirmText: '移除',
              destructive: true,
            },
      ),
    showRefund: showOrderSheetRefundDialog,
    // Resolves only once the dialog is closed. removeItem awaits it before its finally block, so
    // the line stays marked as being removed until then.
    showRemoveFailure: async (title, text) => {
      await showDialog<void>((close) => (
        <>
          <DialogTitle>{title}</DialogTitle>
          <DialogContent>
            <DialogContentText>{text}</DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button onClick={() => close()}>知道了</Button>
          </DialogActions>
        </>
      ));
    },
    confirmCancelOrder: () =>
      showConfirmDialog({
        title: '取消订单',
        content: '确定要取消该订单吗？取消后不可恢复。',
        cancelText: '返回',
        confirmText: '确认取消',
        destructive: true,
      }),
    // The quantity shown is the one at the tap. The notifier then removes the entry by key, so
    // portions added to it while the dialog is open go with it.
    confirmRemovePendingAdd: (entry) =>
      showConfirmDialog({
        title: '确认移除',
        content: textWithBreaks(
          `确定把「${entry.dish.name} ×${entry.quantity}」从待追加里移除吗？\n这些菜还没提交给后厨。`,
        ),
        confirmText: '移除',
        destructive: true,
      }),
    confirmDiscardPendingAdds: (quantity, total) =>
      showConfirmDialog({
        title: '放弃追加的菜品？',
        content: `有 ${quantity} 件（${yuanText(total)}）菜品还没提交给后厨，返回后会自动取消，不会进入订单。`,
        cancelText: '继续加菜',
        confirmText: '放弃并返回',
        destructive: true,
      }),
    openOrderSheet: () => {
      const current = page();
      const opened = showModalBottomSheet<void>(
        (close) => <OrderSheet page={current} close={() => close()} />,
        {
          draggable: true,
          initialSize: 0.6,
          minSize: 0.3,
          maxSize: 0.9,
        },
      );
      sheet = opened;
      // The sheet can also close without closeOrderSheet, through its own close callback. The
      // identity check matters when another sheet was opened before this one finished closing: the
      // late callback must not drop the newer handle.
      void opened.then(() => {
        if (sheet === opened) sheet = null;
      });
    },
    closeOrderSheet: () => {
      sheet?.close();
      // Cleared at once rather than when the sheet has finished closing, so a second call is a
      // no-op.
      sheet = null;
    },
    scrollDishList: (offset) => scroller.scrollTo(offset),
    canLeave: () => navigator.canPop(),
    leave: () => navigator.pop(),
    open: (location) => void navigator.push(location),
  };
}

/**
 * HTML folds a newline into a space by default, so texts holding \n get a class of their own here
 * instead of being passed as plain strings.
 */
function textWithBreaks(text: string) {
  return <DialogContentText className={styles.lines}>{text}</DialogContentText>;
}
