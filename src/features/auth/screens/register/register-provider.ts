import { notifierEntry } from '@/core/state/notifier-entry';
import { RegisterNotifier } from './register-notifier';

/** The registration's outcome for the whole process: it is shown again when the page reopens. */
export const registerProvider = notifierEntry('register', (container) => new RegisterNotifier(container));
