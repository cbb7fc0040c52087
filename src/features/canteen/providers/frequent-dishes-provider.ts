import { notifierEntry } from '@/core/state/notifier-entry';
import { FrequentDishesNotifier } from './frequent-dishes-notifier';

/** The starred dishes of the current shop; nothing loads them by itself. */
export const frequentDishesProvider = notifierEntry(
  'canteen.frequentDishes',
  (container) => new FrequentDishesNotifier(container),
  { sessionScoped: true },
);
