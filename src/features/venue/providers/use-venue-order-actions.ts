/*
 * Runs a pay, cancel or refund request for a booking, with a question first where needed and a
 * message at the end. A ref holds the ids in progress and decides whether an action may start; the
 * state copy of it exists so the page can render busy bookings. Different bookings may run at the
 * same time, but one booking takes one action at a time.
 */
import { useCallback, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import { palette } from '@/core/theme/palette';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { venueCentsText } from '@/data/models/venue/venue-money';
import { refreshingVenueRepositoryProvider } from './venue-write-refreshes';
import type { VenueOrderAction } from '../rules/venue-order-status';

/**
 * The record type requires a text for each action, so a newly added action does not compile until
 * it has one.
 */
const done: Record<VenueOrderAction, string> = {
  pay: '确认收款成功',
  cancel: '预定已取消',
  refund: '退款成功',
};

/**
 * Paying goes ahead without a dialog. Whatever is neither pay nor cancel gets the refund question,
 * the only one that uses the amount.
 */
async function confirmed(action: VenueOrderAction, totalCents: number): Promise<boolean> {
  if (action === 'pay') return true;
  if (action === 'cancel') {
    return showConfirmDialog({
      title: '确认取消',
      content: '确定要取消这笔预定吗？',
      cancelText: '返回',
      confirmText: '取消预定',
      destructive: true,
    });
  }
  return showConfirmDialog({
    title: '确认退款',
    content: `确定要退款 ${venueCentsText(totalCents)} 吗？`,
    confirmText: '确认退款',
    destructive: true,
  });
}

export const venueActionColours: Record<VenueOrderAction, string> = {
  pay: palette.emerald,
  cancel: palette.amber,
  refund: palette.error,
};

/**
 * Paying, cancelling and refunding bookings, asking first where the action needs it. A booking
 * whose request runs is busy (`busyIds`) and takes no second action until it ends. The repository's
 * writes reload the booking lists; `onDone` reloads what else the page shows, before the success
 * message.
 */
export function useVenueOrderActions(onDone: () => unknown = () => undefined) {
  const container = useContainer();
  const mounted = useMountedRef();
  const [busyIds, setBusyIds] = useState<ReadonlySet<number>>(new Set());
  // A ref changes at once, while state waits for the next render, so a quick second tap already
  // finds the id here.
  const running = useRef(new Set<number>());
  // Holds the latest callback, so the caller may pass an inline function without changing the
  // identity of the returned run.
  const after = useRef(onDone);
  after.current = onDone;

  const run = useCallback(
    async (action: VenueOrderAction, orderId: number, totalCents: number) => {
      if (running.current.has(orderId)) return;
      // Marked before the dialog opens, so a second action is ignored during the question too,
      // although the busy state is published only after the answer.
      running.current.add(orderId);
      const release = () => {
        running.current.delete(orderId);
        // React compares by identity, so a copy is needed for a new render. With 5 and 8 running,
        // the end of 5 publishes a set holding only 8.
        if (mounted.current) setBusyIds(new Set(running.current));
      };
      try {
        // Declining, or leaving the page during the question, returns here; the finally block
        // still frees the id.
        if (!(await confirmed(action, totalCents)) || !mounted.current) return;
        setBusyIds(new Set(running.current));
        const repository = container.read(refreshingVenueRepositoryProvider);
        if (action === 'pay') await repository.payOrder(orderId);
        else if (action === 'cancel') await repository.cancelOrder(orderId);
        else await repository.refundOrder(orderId);
        // Leaving the page does not stop a request already sent; only the reload and the message
        // are skipped.
        if (!mounted.current) return;
        void after.current();
        showSnackBar(done[action]);
      } catch (error) {
        if (mounted.current) showSnackBar(failureText(error, { leadIn: '操作失败: ' }));
      } finally {
        release();
      }
    },
    [container, mounted],
  );
  return { busyIds, run };
}
