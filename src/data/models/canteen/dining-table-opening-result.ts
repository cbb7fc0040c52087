import { DiningTableOpeningOutcome } from './dining-table-opening-outcome';

/**
 * Which order a table opening or a pickup start leads to. Opened and existing-order results carry
 * all three values (table id 0 for a pickup order); the aborted result carries none.
 */
export class DiningTableOpeningResult {
  static readonly aborted = new DiningTableOpeningResult(DiningTableOpeningOutcome.aborted, null, null, null);

  constructor(
    readonly outcome: DiningTableOpeningOutcome,
    readonly orderId: number | null,
    readonly diningTableId: number | null,
    readonly orderStatus: string | null,
  ) {}
}
