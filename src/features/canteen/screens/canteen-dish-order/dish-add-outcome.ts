/**
 * How one add from the quantity dialog or the spec sheet ended: `done` closes it; otherwise it
 * stays open with what was typed, showing `fieldError` beside the quantity when there is one.
 */
export interface DishAddOutcome {
  readonly done: boolean;
  readonly fieldError?: string;
}

export const dishAddDone: DishAddOutcome = { done: true };
export const dishAddRefused: DishAddOutcome = { done: false };

/** The most portions one add may carry, as the spec sheet's buttons allow. */
export const maxDishQuantity = 999;
