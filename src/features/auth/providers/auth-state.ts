import type { Admin } from '@/data/models/admin';
import { AuthStatus } from '@/core/router/auth-status';

export interface AuthStateChanges {
  status?: AuthStatus;
  /** Replaces the admin; an admin cannot be removed this way. */
  admin?: Admin | null;
  /** Always replaced: left out, the error becomes none. */
  error?: string | null;
}

/** The sign-in session: its status, the signed-in admin and the message of the last failed sign-in. */
export class AuthState {
  static readonly signedOut = new AuthState(AuthStatus.unauthenticated);

  constructor(
    readonly status: AuthStatus,
    readonly admin: Admin | null = null,
    readonly error: string | null = null,
  ) {}

  copyWith({ status, admin, error }: AuthStateChanges = {}): AuthState {
    return new AuthState(status ?? this.status, admin ?? this.admin, error ?? null);
  }
}
