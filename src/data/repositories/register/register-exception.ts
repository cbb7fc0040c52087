import type { RegisterFieldError } from '@/data/models/register-field-error';

/** Every failure of a registration: the message the page shows and the messages per field. */
export class RegisterException extends Error {
  constructor(
    message: string,
    readonly fieldErrors: readonly RegisterFieldError[] = [],
  ) {
    super(message);
    this.name = 'RegisterException';
  }
}
