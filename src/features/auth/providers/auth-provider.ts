import { provideSignInEntry } from '@/core/permission/sign-in-entry';
import { notifierEntry } from '@/core/state/notifier-entry';
import { AuthNotifier } from './auth-notifier';

/** The sign-in session for the whole process; signing out resets it explicitly. */
export const authProvider = notifierEntry('auth', (container) => new AuthNotifier(container));

provideSignInEntry(authProvider);
