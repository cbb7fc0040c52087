/*
 * Makes one attempt to create an order and turns either outcome into a `DiningTableOpeningResult`,
 * so the direct-order page handles a pickup start just like a table start. Whether the page is
 * still mounted decides only if a snack bar shows; the result is returned either way.
 */
import { failureText } from '@/core/network/failure-text';
import type { Container } from '@/core/state/container';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { DiningTableOpeningOutcome } from '@/data/models/canteen/dining-table-opening-outcome';
import { DiningTableOpeningResult } from '@/data/models/canteen/dining-table-opening-result';
import { refreshingCanteenRepositoryProvider } from '../../providers/canteen-write-refreshes';
import type { FlowPage } from '../../flows/flow-page';

/**
 * Creates a pickup order (no table, one try). Never fails: yields the order with table id 0, or
 * the aborted result after "自提开单失败: ".
 */
export async function startPickupOrderFlow(
  page: FlowPage,
  container: Container,
): Promise<DiningTableOpeningResult> {
  try {
    const order = await container.read(refreshingCanteenRepositoryProvider).createOrder();
    if (page.isMounted()) {
      // Without a pickup number the message leaves that part out.
      showSnackBar(order.pickupNo ? `自提开单成功！取餐号 ${order.pickupNo}` : '自提开单成功！');
    }
    return new DiningTableOpeningResult(DiningTableOpeningOutcome.opened, order.id, 0, order.status);
  } catch (error) {
    if (page.isMounted())
      showSnackBar({ message: failureText(error, { leadIn: '自提开单失败: ' }), duration: 3000 });
    // The page clears its busy state only after this promise resolves, so a rejection here would
    // leave its rows disabled.
    return DiningTableOpeningResult.aborted;
  }
}
