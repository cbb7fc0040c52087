import type { ReactNode } from 'react';
import { usePermission } from './use-permission';

export interface PermissionGateProps {
  readonly permission: string;
  readonly children: ReactNode;
  readonly fallback: ReactNode;
}

/**
 * Shows `children` to a signed-in user who holds `permission`, and also while no user is known yet
 * (a restored session before its admin loads); `fallback` otherwise. Follows every change of the
 * signed-in user.
 */
export function PermissionGate({ permission, children, fallback }: PermissionGateProps) {
  return <>{usePermission(permission) ? children : fallback}</>;
}
