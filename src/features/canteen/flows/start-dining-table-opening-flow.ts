import { failureText } from '@/core/network/failure-text';
import type { Container } from '@/core/state/container';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';
import { DiningTableOpeningOutcome } from '@/data/models/canteen/dining-table-opening-outcome';
import { DiningTableOpeningResult } from '@/data/models/canteen/dining-table-opening-result';
import { UsingTableChoice } from '@/data/models/canteen/using-table-choice';
import { refreshingCanteenRepositoryProvider } from '../providers/canteen-write-refreshes';
import { askUsingTableChoice } from './ask-using-table-choice';
import { confirmTableOpening } from './confirm-table-opening';
import { createOrderWithGuard } from './create-order-with-guard';
import type { FlowPage } from './flow-page';

/**
 * The one guarded way to open a dine-in order at a table: reads the table, asks what to do when it
 * is in use, asks for confirmation and creates the order (occupied tables and stale lock versions
 * answered). Never fails: every failure is reported on screen and ends as the aborted result.
 * Callers check "dish_order.create" first and open `dishOrderLocationOf(result)` when it is not null.
 */
export async function startDiningTableOpeningFlow(
  page: FlowPage,
  diningTableId: number,
  container: Container,
): Promise<DiningTableOpeningResult> {
  const repository = container.read(refreshingCanteenRepositoryProvider);
  let table: DiningTableModel;
  try {
    table = await repository.getDiningTable(diningTableId);
  } catch (error) {
    if (page.isMounted()) showSnackBar(failureText(error, { leadIn: '获取餐桌信息失败: ' }));
    return DiningTableOpeningResult.aborted;
  }
  if (!page.isMounted()) return DiningTableOpeningResult.aborted;

  if (table.isUsing) {
    const answer = await askUsingTableChoice(page, diningTableId, repository, table);
    if (!answer || !page.isMounted()) return DiningTableOpeningResult.aborted;
    if (answer.choice === UsingTableChoice.continueExisting) {
      const { order } = answer;
      if (!order) return DiningTableOpeningResult.aborted;
      return new DiningTableOpeningResult(
        DiningTableOpeningOutcome.existingOrder,
        order.id,
        order.diningTableId ?? diningTableId,
        order.status,
      );
    }
    if (answer.choice !== UsingTableChoice.createNew) return DiningTableOpeningResult.aborted;
  }

  const confirmed = await confirmTableOpening(table);
  if (!confirmed || !page.isMounted()) return DiningTableOpeningResult.aborted;
  return createOrderWithGuard(page, diningTableId, repository, table);
}
