import { notifierEntry } from '@/core/state/notifier-entry';
import { MerchantConfigNotifier } from './merchant-config-notifier';

/** The decoration being edited; it belongs to the current shop, so a session reset drops it. */
export const merchantConfigProvider = notifierEntry(
  'merchantConfig',
  (container) => new MerchantConfigNotifier(container),
  { sessionScoped: true },
);
