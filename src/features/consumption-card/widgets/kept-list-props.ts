import type { AsyncValue } from '@/core/state/hooks';

/**
 * How the card lists meet a failure: rows already shown stay (a failed reload says nothing), and a
 * list with none says so in one line with "重试", which reloads as the pull does.
 */
export function keptListProps(value: AsyncValue<unknown>, reload: () => Promise<unknown>) {
  return { error: value.hasValue ? undefined : value.error, failure: 'line', onRefresh: reload } as const;
}
