import type { DishModel } from '@/data/models/canteen/dish-model';

let lastKey = 0;

/**
 * One dish waiting to be added to a confirmed order; unit price in yuan. `key` names the queued
 * entry: it stays when the entry grows, so a submission or a removal dialog that took the entry
 * finds it again, and a new queued amount gets a new key.
 */
export class PendingAdd {
  constructor(
    readonly dish: DishModel,
    /** The chosen spec value ids; empty for a dish without specs. */
    readonly attributeValueIds: readonly number[],
    /** The chosen specs' text, or the dish's name when there is none. */
    readonly specLabel: string,
    readonly unitPrice: number,
    readonly quantity: number,
    readonly key: number = ++lastKey,
  ) {}

  /** The same entry, grown or shrunk. */
  withQuantity(quantity: number): PendingAdd {
    return new PendingAdd(
      this.dish,
      this.attributeValueIds,
      this.specLabel,
      this.unitPrice,
      quantity,
      this.key,
    );
  }

  /** What was queued after this entry was taken for posting, as an entry of its own. */
  asNewEntry(quantity: number): PendingAdd {
    return new PendingAdd(this.dish, this.attributeValueIds, this.specLabel, this.unitPrice, quantity);
  }
}
