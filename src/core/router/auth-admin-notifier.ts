import type { PermissionHolder } from '@/core/permission/permission-holder';
import { ValueNotifier } from '@/core/state/value-notifier';

/** The signed-in admin as the router sees it; unset until the sign-in state first changes. */
export const authAdminNotifier = new ValueNotifier<PermissionHolder | null | undefined>(undefined);
