import type { DishModel } from '@/data/models/canteen/dish-model';

/** One dish waiting to be added to a confirmed order; unit price in yuan. */
export class PendingAdd {
  constructor(
    readonly dish: DishModel,
    /** The chosen spec value ids; empty for a dish without specs. */
    readonly attributeValueIds: readonly number[],
    /** The chosen specs' text, or the dish's name when there is none. */
    readonly specLabel: string,
    readonly unitPrice: number,
    readonly quantity: number,
  ) {}

  withQuantity(quantity: number): PendingAdd {
    return new PendingAdd(this.dish, this.attributeValueIds, this.specLabel, this.unitPrice, quantity);
  }
}
