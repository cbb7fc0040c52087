import { canSeeAny } from '@/core/permission/module-access';
import type { Container } from '@/core/state/container';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { authProvider } from '@/features/auth/providers/auth-provider';

/** Whether the signed-in user may open orders ("dish_order.create"); says so in a snack bar when not. */
export function ensureOrderCreateRight(container: Container): boolean {
  if (canSeeAny(container.read(authProvider).state.admin, ['dish_order.create'])) return true;
  showSnackBar({ message: '没有开单权限，请联系管理员', duration: 4000 });
  return false;
}
