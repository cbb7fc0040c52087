import { notifierEntry } from '@/core/state/notifier-entry';
import { ShopNotifier } from './shop-notifier';

/** The shop state for the whole process; signing out resets it explicitly. */
export const shopProvider = notifierEntry('shop', (container) => new ShopNotifier(container));
