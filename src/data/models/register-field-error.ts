/** A message of the sign-up form; `field` is the form field's name ("mobile"), absent outside a field's group. */
export class RegisterFieldError {
  constructor(
    readonly field: string | undefined,
    readonly message: string,
  ) {}
}
