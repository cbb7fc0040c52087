/*
 * Runs the creation in a loop where the lock version and the forceNew flag carry over from one try
 * to the next. Only the user's wish for a separate order or a freshly read lock version leads to
 * another try; success, a cancelled question and other failures leave the loop with a result.
 * After each wait in the failure branch the page is checked again, and a page that is gone ends as
 * aborted.
 */
import { ApiBizException } from '@/core/network/api-biz-exception';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';
import { DiningTableOpeningOutcome } from '@/data/models/canteen/dining-table-opening-outcome';
import { DiningTableOpeningResult } from '@/data/models/canteen/dining-table-opening-result';
import { UsingTableChoice } from '@/data/models/canteen/using-table-choice';
import type { CanteenRepository } from '@/data/repositories/canteen/canteen-repository';
import { askTableOccupiedChoice } from './ask-table-occupied-choice';
import type { FlowPage } from './flow-page';
import { reportCreateFailure } from './report-create-failure';
import { TableConflict } from '@/data/models/canteen/table-conflict';

/**
 * The first try counts too. An occupied table followed by a stale version uses up all three: a
 * plain try, a forced one, and a forced one with the new version.
 */
const maxTries = 3;

/** Refusal codes of the order creation. */
const occupied = 2;
const staleVersion = 3;

/**
 * Creates the order with the table's lock version, in at most three tries: an occupied table asks
 * the user (and may retry with `forceNew`); a stale version reloads the table once and retries
 * with its current version.
 */
export async function createOrderWithGuard(
  page: FlowPage,
  tableId: number,
  repository: CanteenRepository,
  table: DiningTableModel,
): Promise<DiningTableOpeningResult> {
  let lockVersion = table.lockVersion;
  let forceNew = false;
  let refreshed = false;
  for (let attempt = 0; attempt < maxTries; attempt++) {
    try {
      const order = await repository.createOrder({ diningTableId: tableId, lockVersion, forceNew });
      // The order exists by now, so the opened result is returned even when the page is gone; only
      // the message is skipped.
      if (page.isMounted()) showSnackBar(`开单成功！订单号：#${order.tradeNo}`);
      // A new order always starts pending, whatever the reply says.
      return new DiningTableOpeningResult(
        DiningTableOpeningOutcome.opened,
        order.id,
        order.diningTableId ?? tableId,
        'pending',
      );
    } catch (error) {
      if (!page.isMounted()) return DiningTableOpeningResult.aborted;
      // Anything but a service refusal has no code to act on, so it is reported at once and not
      // retried.
      if (!(error instanceof ApiBizException)) return reportCreateFailure(page, tableId, error, repository);
      if (error.code === occupied) {
        const conflict = TableConflict.fromData(error.data);
        const choice = await askTableOccupiedChoice(conflict, table);
        if (!page.isMounted()) return DiningTableOpeningResult.aborted;
        if (choice === UsingTableChoice.createNew) {
          // The flag stays set for later tries, so a reload for a stale version does not lose the
          // user's choice.
          forceNew = true;
          continue;
        }
        // Continuing needs the order id from the conflict data; without one this answer ends as
        // aborted, as cancel does.
        if (choice === UsingTableChoice.continueExisting && conflict.orderId !== null) {
          return new DiningTableOpeningResult(
            DiningTableOpeningOutcome.existingOrder,
            conflict.orderId,
            conflict.diningTableId ?? tableId,
            conflict.orderStatus ?? 'pending',
          );
        }
        return DiningTableOpeningResult.aborted;
      }
      // A second stale refusal does not pass this test and is reported as a failure.
      if (error.code === staleVersion && !refreshed) {
        refreshed = true;
        const current = await repository.getDiningTable(tableId).catch(() => null);
        if (!page.isMounted()) return DiningTableOpeningResult.aborted;
        // Sending the version just refused again could only be refused again.
        if (current === null) return reportCreateFailure(page, tableId, error, repository);
        lockVersion = current.lockVersion;
        continue;
      }
      return reportCreateFailure(page, tableId, error, repository);
    }
  }
  // Reached only when the last try also asked for another one, for example when the table is
  // refused as occupied three times and the user picks a new order each time.
  if (page.isMounted()) {
    showSnackBar({ message: '开单没成功：这张台的状态一直在变，请退出重进后再试', duration: 3000 });
  }
  return DiningTableOpeningResult.aborted;
}
