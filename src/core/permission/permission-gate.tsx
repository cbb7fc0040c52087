import type { ReactNode } from 'react';
import { useNotifier } from '@/core/state/hooks';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { canSeeAny } from './module-access';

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
  const admin = useNotifier(authProvider).admin;
  return <>{canSeeAny(admin, [permission]) ? children : fallback}</>;
}
