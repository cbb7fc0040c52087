import type { PendingAdd } from './pending-add';

/**
 * The queue after `posted` (the entry as it stood when the submission took it) reached the
 * kitchen: the entry leaves the queue, and portions added to it meanwhile stay in its place as a
 * new entry.
 */
export function settlePostedAdd(queue: readonly PendingAdd[], posted: PendingAdd): PendingAdd[] {
  return queue.flatMap((entry) => {
    if (entry.key !== posted.key) return [entry];
    const rest = entry.quantity - posted.quantity;
    return rest > 0 ? [entry.asNewEntry(rest)] : [];
  });
}
