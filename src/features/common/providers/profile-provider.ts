import { notifierEntry } from '@/core/state/notifier-entry';
import { ProfileNotifier } from './profile-notifier';

/** The signed-in user's profile; a sign-out or a shop switch drops it. */
export const profileProvider = notifierEntry('profile', (container) => new ProfileNotifier(container), {
  sessionScoped: true,
});
