/*
 * Sends a registration and publishes its course as whole `RegisterState` values: loading first,
 * then success or an error. `submit` also returns the outcome, so its caller can act on it without
 * reading the state. The last outcome stays in the state until the next `submit` or a `reset`.
 */
import { failureText } from '@/core/network/failure-text';
import type { Container } from '@/core/state/container';
import { Notifier } from '@/core/state/notifier';
import { RegisterException } from '@/data/repositories/register/register-exception';
import { registerRepositoryProvider } from '@/data/repositories/register/register-repository-provider';
import { RegisterState } from './register-state';

/** Runs a registration and keeps its outcome, with the service's messages per field. */
export class RegisterNotifier extends Notifier<RegisterState> {
  constructor(container: Container) {
    super(container, RegisterState.initial);
  }

  reset(): void {
    this.state = RegisterState.initial;
  }

  /** Whether the account was created; a failure ends in the state, never in a rejection. */
  async submit(
    mobile: string,
    nickname: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<boolean> {
    this.state = new RegisterState({ loading: true });
    try {
      await this.container
        .read(registerRepositoryProvider)
        .register(mobile, nickname, password, passwordConfirmation);
      this.state = new RegisterState({ success: true });
      return true;
    } catch (error) {
      if (error instanceof RegisterException) {
        const fieldErrors: Record<string, string> = {};
        for (const { field, message } of error.fieldErrors) {
          // An entry without a field has no key to go under and is left out; of two messages for
          // one field the later stays.
          if (field !== undefined) fieldErrors[field] = message;
        }
        this.state = new RegisterState({ error: error.message, fieldErrors });
      } else {
        this.state = new RegisterState({ error: failureText(error, { exception: 'first-removed' }) });
      }
      return false;
    }
  }
}
