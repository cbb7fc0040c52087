/*
 * Loads the shop's swipers, express companies and option types through one repository, each under
 * its own key. Unlike the category list, all three set `keep`, so they are not released when
 * unwatched.
 */
import { asyncEntry } from '@/core/state/async-entry';
import { mallExtrasRepositoryProvider } from '@/data/repositories/mall/mall-extras-repository-provider';

export const swiperListProvider = asyncEntry({
  key: ['mall', 'swipers'],
  keep: true,
  // `getSwipers` answers with a wrapper whose `items` hold the list; the other two loads pass on
  // the repository's answer unchanged.
  load: async (container) => (await container.read(mallExtrasRepositoryProvider).getSwipers()).items,
});

export const expressCompanyListProvider = asyncEntry({
  key: ['mall', 'express-companies'],
  keep: true,
  load: (container) => container.read(mallExtrasRepositoryProvider).getExpressCompanies(),
});

export const optionTypeListProvider = asyncEntry({
  key: ['mall', 'option-types'],
  keep: true,
  load: (container) => container.read(mallExtrasRepositoryProvider).getOptionTypes(),
});
