import type { FrequentDishModel } from '@/data/models/canteen/frequent-dish-model';

/** The starred dishes in the service's order (provisional records, id -1, at the end) and the last load failure. */
export class FrequentDishesState {
  constructor(
    readonly dishes: readonly FrequentDishModel[] = [],
    readonly errorMessage: string | null = null,
  ) {}

  copyWith({
    dishes,
    errorMessage,
    clearError = false,
  }: {
    dishes?: readonly FrequentDishModel[];
    errorMessage?: string | null;
    clearError?: boolean;
  }) {
    return new FrequentDishesState(
      dishes ?? this.dishes,
      clearError ? null : (errorMessage ?? this.errorMessage),
    );
  }

  get dishIds(): Set<number> {
    return new Set(this.dishes.map((record) => record.dishId));
  }

  isFrequent(dishId: number): boolean {
    return this.dishes.some((record) => record.dishId === dishId);
  }

  /** The id of the first star record of the dish, or null. */
  recordIdFor(dishId: number): number | null {
    return this.dishes.find((record) => record.dishId === dishId)?.id ?? null;
  }
}
