/**
 * Pairs decoded items with a total that need not equal `items.length`.
 */
export interface TrainingList<T> {
  items: T[];
  total: number;
}
