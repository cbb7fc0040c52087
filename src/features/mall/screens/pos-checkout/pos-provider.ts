import { notifierEntry } from '@/core/state/notifier-entry';
import { PosNotifier } from './pos-notifier';

/** One cart per signed-in session: sign-out and a shop switch empty it. */
export const posProvider = notifierEntry('posProvider', (container) => new PosNotifier(container), {
  sessionScoped: true,
});
