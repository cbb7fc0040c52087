interface VoidLockFacts {
  readonly status: string;
  readonly paidAmount: number;
  readonly chargeToRoom: boolean;
  readonly deliveryTaskStatus: string;
}

/**
 * Why an order may not be voided, or null when it may. The tests run in a fixed order and the
 * first that holds speaks: a completed order with money received reads the "已结账" sentence.
 */
export function dishOrderVoidLockReason(order: VoidLockFacts): string | null {
  const { status } = order;
  if (status === 'cancel') return '该订单已作废，无需重复操作';
  if (status === 'completed') return '已结账：先用「撤回结账」撤回，再作废';
  if (status === 'checkouted' || order.paidAmount > 0) return '已收款：先在「收款记录」里撤销收款，再作废';
  if (status !== 'pending' && status !== 'confirmed') {
    return '当前状态不允许作废，仅未下单或已确认的订单可作废';
  }
  if (order.chargeToRoom) return '已挂房账：先在客房账单中处理';
  if (order.deliveryTaskStatus !== '' && order.deliveryTaskStatus !== 'cancelled') {
    return '已呼叫骑手：先处理配送任务';
  }
  return null;
}
