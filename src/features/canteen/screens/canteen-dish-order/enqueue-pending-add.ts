import { PendingAdd } from './pending-add';
import { sameValueIds } from './same-value-ids';

/**
 * The queue with one more dish: the first equal entry (same dish, same spec values in any order)
 * grows by the quantity and keeps its label and price; otherwise the dish is appended.
 */
export function enqueuePendingAdd(queue: readonly PendingAdd[], added: PendingAdd): PendingAdd[] {
  const index = queue.findIndex(
    (entry) =>
      entry.dish.id === added.dish.id && sameValueIds(entry.attributeValueIds, added.attributeValueIds),
  );
  if (index < 0) return [...queue, added];
  return queue.map((entry, at) =>
    at === index ? entry.withQuantity(entry.quantity + added.quantity) : entry,
  );
}
