/*
 * Supplies the order detail page with its actions: taking, assigning, cancelling, refunds,
 * after-sales, helpers and completion. Each passes its write to `run`, which holds the
 * single-action lock, shows the outcome and releases the lock. Sheets for choosing staff open
 * inside `run` and so hold the lock while open, whereas the confirmation dialogs come before it.
 * After waiting, the actions check that the page is still mounted before they go on.
 */
import { useCallback, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import type { Container } from '@/core/state/container';
import { useContainer } from '@/core/state/container-context';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { HkOrder } from '@/data/models/hk-orders/hk-order';
import type { HkStaff } from '@/data/models/hk-orders/hk-staff';
import { refreshingHkOrderRepositoryProvider } from '../../providers/hk-write-refreshes';
import { hkStaffListProvider } from '../../providers/hk-order-providers';
import { refreshMyOrdersAfterTake } from '../../providers/refresh-my-orders-after-take';
import { showAddMembersSheet } from './add-members-sheet';
import { showAssignOrderSheet } from './assign-order-sheet';
import { confirmAfterSales, confirmRemoveMember, showCancelConfirmDialog } from './detail-dialogs';
import { confirmUnpaidCharges, unpaidChargesCents } from './unpaid-charges';
import { runAssign } from './run-assign';

/** The shop's staff; a failed read is retried once after dropping the entry. */
async function loadStaffs(container: Container): Promise<HkStaff[]> {
  try {
    // The await is needed for the catch below to see a failed read.
    return await container.fetch(hkStaffListProvider);
  } catch {
    container.invalidate(hkStaffListProvider);
    // A second failure is passed on to `run`, which shows it under the action's prefix.
    return container.fetch(hkStaffListProvider);
  }
}

/**
 * Signals a quiet end, such as a closed sheet, and is told apart from real failures by its class.
 */
class Stopped extends Error {}

/**
 * The order detail's actions. One runs at a time (`busy`); each success says so (the repository's
 * writes reload the order), each failure shows its prefix and the failure's text; nothing shows
 * once the page is gone.
 */
export function useDetailActions(afterComplete: () => void) {
  const container = useContainer();
  const mounted = useMountedRef();
  // The lock is a ref because it changes at once; `busy` only changes with the next render, so two
  // quick clicks could both see it as false.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  /** Runs `work` under `busy`; it yields the success message, or throws `Stopped` to end quietly. */
  const run = useCallback(
    async (prefix: string, work: () => Promise<string>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        const message = await work();
        if (!mounted.current) return;
        showSnackBar(message);
      } catch (error) {
        if (mounted.current && !(error instanceof Stopped))
          showSnackBar(failureText(error, { leadIn: prefix }));
      } finally {
        // Released on success, failure and quiet stop alike, or no further action could start.
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );

  const repository = () => container.read(refreshingHkOrderRepositoryProvider);
  // Throws rather than returns, so that one call ends the surrounding work; `run` swallows the
  // error.
  const stillShown = () => {
    if (!mounted.current) throw new Stopped();
  };

  const take = (order: HkOrder) =>
    run('接单失败: ', async () => {
      await repository().takeOrder(order.id);
      stillShown();
      refreshMyOrdersAfterTake(container);
      return '已接单，开始服务';
    });

  const assign = (order: HkOrder, isReassign: boolean) =>
    run('操作失败: ', async () => {
      const staffs = await loadStaffs(container);
      stillShown();
      const result = await showAssignOrderSheet({
        currentLeader: order.leader,
        currentMembers: order.members,
        serviceDate: order.serviceDate,
        orderTimeSlotId: order.hkServiceTimeSlotId,
        isReassign,
        staffs,
      });
      // The sheet was closed without confirming.
      if (result === undefined) throw new Stopped();
      stillShown();
      // There is no mounted check from here on, so a confirmed assignment and its change of visit
      // time are both sent even if the page closes in between.
      return runAssign(repository(), order, result, isReassign);
    });

  const cancel = async (order: HkOrder) => {
    // The dialog opens outside the lock, so `run` tests the lock again once the answer is in.
    if (running.current || !(await showCancelConfirmDialog(order)) || !mounted.current) return;
    await run('取消失败: ', async () => {
      const updated = await repository().cancelOrder(order.id);
      // Worded from the order the server returned: one now refunding was paid, any other is simply
      // cancelled.
      return updated.isRefunding ? '已取消，正在原路退款' : '订单已取消';
    });
  };

  const retryRefund = (order: HkOrder) =>
    run('退款重试失败: ', async () => {
      await repository().retryRefund(order.id);
      return '已发起退款重试';
    });

  const afterSales = async (order: HkOrder, action: 'agree' | 'refuse') => {
    if (running.current || !(await confirmAfterSales(action)) || !mounted.current) return;
    await run('售后处理失败: ', async () => {
      await repository().afterSales(order.id, action);
      return action === 'agree' ? '已同意售后，退款处理中' : '已驳回售后，订单恢复完成';
    });
  };

  const addMembers = (order: HkOrder) =>
    run('添加失败: ', async () => {
      const staffs = await loadStaffs(container);
      stillShown();
      // The ids of everyone already on the order, leader included, go to the sheet along with the
      // full staff list.
      const chosen = await showAddMembersSheet(new Set(order.allAssignees.map((staff) => staff.id)), staffs);
      // Confirming with nobody chosen ends as quietly as closing the sheet, and no empty request
      // is sent.
      if (chosen === undefined || chosen.length === 0) throw new Stopped();
      stillShown();
      await repository().addMembers(
        order.id,
        chosen.map((staff) => staff.id),
      );
      return `已添加 ${chosen.length} 位师傅`;
    });

  const removeMember = async (order: HkOrder, member: HkStaff) => {
    if (running.current || !(await confirmRemoveMember(member)) || !mounted.current) return;
    await run('移除失败: ', async () => {
      await repository().removeMember(order.id, member.id);
      return '已移除';
    });
  };

  const complete = async (order: HkOrder) => {
    // Checked first, so a missing photo is reported before charges are read or a dialog opens.
    if (order.scenePhotos.length === 0) {
      showSnackBar('请先上传开工后图片再完成订单');
      return;
    }
    if (running.current) return;
    const unpaid = await unpaidChargesCents(container, order.id);
    if (!mounted.current) return;
    if (unpaid > 0 && !(await confirmUnpaidCharges(unpaid))) return;
    // Checked again because the page may have closed while the dialog was open.
    if (!mounted.current) return;
    await run('操作失败: ', async () => {
      await repository().completeOrder(order.id, order.scenePhotos);
      stillShown();
      // Reached only after the server accepted the completion; a failure throws earlier and leaves
      // the page's photos as they are.
      afterComplete();
      return '订单已完成';
    });
  };

  return { busy, take, assign, cancel, retryRefund, afterSales, addMembers, removeMember, complete };
}
