import { notifierEntry } from '@/core/state/notifier-entry';
import { PrintersNotifier } from './printers-notifier';

/** The shop's printers; a sign-out or a shop switch empties them. */
export const printersProvider = notifierEntry('printers', (container) => new PrintersNotifier(container), {
  sessionScoped: true,
});
