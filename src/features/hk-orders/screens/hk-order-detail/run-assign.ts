import type { HkOrder } from '@/data/models/hk-orders/hk-order';
import type { HkOrderRepository } from '@/data/repositories/hk-orders/hk-order-repository';
import type { AssignResult } from './assign-order-sheet';

/**
 * Sends what the assign sheet chose and yields the message to show. A first assignment sends the
 * visit time after it only when it changed; that second call failing leaves the assignment standing.
 */
export async function runAssign(
  repository: HkOrderRepository,
  order: HkOrder,
  result: AssignResult,
  isReassign: boolean,
): Promise<string> {
  if (isReassign) {
    await repository.reassignOrder(
      order.id,
      result.leader?.id ?? null,
      result.serviceDate,
      result.timeSlotId,
    );
    return '已更新';
  }
  // The sheet never confirms an assignment without a listed leader.
  await repository.assignOrder(
    order.id,
    result.leader!.id,
    result.members.map((member) => member.id),
  );
  const timeChanged =
    result.serviceDate !== (order.serviceDate ?? '') || result.timeSlotId !== order.hkServiceTimeSlotId;
  if (timeChanged) {
    try {
      await repository.reassignOrder(order.id, null, result.serviceDate, result.timeSlotId);
    } catch {
      return '师傅已分配，但上门时间未更新，请重试改期';
    }
  }
  return result.members.length > 0
    ? `已确认，开始服务（含 ${result.members.length} 位协作）`
    : '已确认，开始服务';
}
