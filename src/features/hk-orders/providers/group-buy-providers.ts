/*
 * Loads group-buy activities through the repository, as one family of lists keyed by status and
 * one of details keyed by activity id.
 */
import { asyncFamily } from '@/core/state/async-entry';
import type { GroupBuyActivityDetail } from '@/data/models/hk-orders/group-buy-activity-detail';
import type { GroupBuyListResult } from '@/data/models/hk-orders/group-buy-list-result';
import { groupBuyRepositoryProvider } from '@/data/repositories/hk-orders/group-buy-repository-provider';

/** The first page of activities of one status tab ("all", "active", "off_shelf"), kept for the session. */
export const groupBuyListProvider = asyncFamily<string, GroupBuyListResult>({
  key: ['hk', 'group-buys'],
  keep: true,
  load: (container, status) => container.read(groupBuyRepositoryProvider).getActivities(status),
});

/**
 * One activity's detail per id, kept like the lists. Its key prefix differs from theirs, so the
 * two families do not share entries.
 */
export const groupBuyDetailProvider = asyncFamily<number, GroupBuyActivityDetail>({
  key: ['hk', 'group-buy'],
  keep: true,
  load: (container, activityId) => container.read(groupBuyRepositoryProvider).getActivityDetail(activityId),
});
