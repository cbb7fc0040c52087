import { notifierEntry } from '@/core/state/notifier-entry';
import { JoinShopNotifier } from './join-shop-notifier';

/**
 * The join page's last search and results, kept while the page is closed and reopened. They are
 * the signed-in user's, so a sign-out or shop switch puts them back to the start.
 */
export const joinShopProvider = notifierEntry('joinShop', (container) => new JoinShopNotifier(container), {
  sessionScoped: true,
});
