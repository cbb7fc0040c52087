export interface RegisterStateFields {
  loading: boolean;
  error: string | null;
  /** The service's messages by form field name ("nickname", "mobile", "password", "password_confirmation"). */
  fieldErrors: Readonly<Record<string, string>>;
  success: boolean;
}

/** The registration in progress or its outcome. */
export class RegisterState implements RegisterStateFields {
  static readonly initial = new RegisterState();

  readonly loading: boolean;
  readonly error: string | null;
  readonly fieldErrors: Readonly<Record<string, string>>;
  readonly success: boolean;

  constructor(fields: Partial<RegisterStateFields> = {}) {
    this.loading = fields.loading ?? false;
    this.error = fields.error ?? null;
    this.fieldErrors = fields.fieldErrors ?? {};
    this.success = fields.success ?? false;
  }

  /** The error when no field holds a message; messages with a field are shown under their field only. */
  get unassignedError(): string | null {
    return Object.keys(this.fieldErrors).length === 0 ? this.error : null;
  }
}
