import type { AdminProfile } from '@/data/models/admin-profile';

export interface ProfileStateChanges {
  admin?: AdminProfile;
  loading?: boolean;
  saving?: boolean;
  /** Always replaced: left out, the error becomes none. */
  error?: string | null;
}

/**
 * The signed-in user's own account as the service describes it. One `loading` and `error` pair
 * serves the load and the password change; `error` also serves the profile save.
 */
export class ProfileState {
  static readonly initial = new ProfileState(null, false, null, false);

  constructor(
    readonly admin: AdminProfile | null,
    readonly loading: boolean,
    readonly error: string | null,
    readonly saving: boolean,
  ) {}

  copyWith({ admin, loading, saving, error }: ProfileStateChanges = {}): ProfileState {
    return new ProfileState(
      admin ?? this.admin,
      loading ?? this.loading,
      error ?? null,
      saving ?? this.saving,
    );
  }
}
