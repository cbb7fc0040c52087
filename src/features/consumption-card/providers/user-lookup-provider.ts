import { asyncFamily } from '@/core/state/async-entry';
import type { Container } from '@/core/state/container';
import type { UserModel } from '@/data/models/consumption-card/user-model';
import { userRepositoryProvider } from '@/data/repositories/consumption-card/consumption-card-repository-providers';

/** The customer of a phone number, or null; kept per number. */
export const userLookupProvider = asyncFamily({
  key: ['consumption-card', 'user-lookup'],
  keep: true,
  load: (container, phone: string) => container.read(userRepositoryProvider).lookupByPhone(phone),
});

/**
 * Every "查询" asks the service again: a number that was unknown a minute ago may have been
 * registered since, and a kept "用户不存在" would otherwise stand until restart.
 */
export async function lookupUser(container: Container, phone: string): Promise<UserModel | null> {
  const entry = userLookupProvider(phone);
  await container.invalidate(entry);
  return container.fetch(entry);
}
