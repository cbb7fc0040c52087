import { signedInUserOf } from '@/core/permission/use-permission';
import { canSeeAny } from '@/core/permission/module-access';
import type { Container } from '@/core/state/container';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';

/** Whether the signed-in user may open orders ("dish_order.create"); says so in a snack bar when not. */
export function ensureOrderCreateRight(container: Container): boolean {
  if (canSeeAny(signedInUserOf(container), ['dish_order.create'])) return true;
  showSnackBar({ message: '没有开单权限，请联系管理员', duration: 4000 });
  return false;
}
