import { useLayoutEffect, useRef } from 'react';

/**
 * The element keys of the drawn rows, given the rows' own keys: a row that stays drawn keeps its
 * element, and a row coming into the list takes the element of one that left, so a search or a
 * scroll updates the drawn rows in place rather than replacing them.
 */
export function useRowSlots(rowKeys: readonly string[]): number[] {
  const committed = useRef<ReadonlyMap<string, number>>(new Map());
  // Worked out from what was last committed, so a render React throws away changes nothing.
  const slots = assignSlots(committed.current, rowKeys);
  useLayoutEffect(() => {
    committed.current = new Map(rowKeys.map((key, index) => [key, slots[index]]));
  });
  return slots;
}

/** Each row's slot: its previous one, else one the previous rows left free, else a new one. */
export function assignSlots(previous: ReadonlyMap<string, number>, rowKeys: readonly string[]): number[] {
  const taken = new Set<number>();
  const kept = rowKeys.map((key) => {
    const slot = previous.get(key);
    if (slot === undefined || taken.has(slot)) return undefined;
    taken.add(slot);
    return slot;
  });
  const free = [...previous.values()].filter((slot) => !taken.has(slot));
  let next = 0;
  for (const slot of previous.values()) next = Math.max(next, slot + 1);
  return kept.map((slot) => slot ?? free.shift() ?? next++);
}
