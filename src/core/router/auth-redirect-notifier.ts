import type { AuthStatus } from './auth-status';
import { ValueNotifier } from '@/core/state/value-notifier';

/**
 * The sign-in status as the router sees it; unset until start-up finds a stored session or the
 * sign-in state first changes.
 */
export const authRedirectNotifier = new ValueNotifier<AuthStatus | undefined>(undefined);
