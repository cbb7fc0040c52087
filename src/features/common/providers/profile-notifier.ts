import { failureText } from '@/core/network/failure-text';
import type { PickedImage } from '@/core/platform/image-picker';
import type { Container } from '@/core/state/container';
import { Notifier } from '@/core/state/notifier';
import type { AdminRepository } from '@/data/repositories/admin-repository';
import { adminRepositoryProvider } from '@/data/repositories/admin-repository-provider';
import { checkNewPassword } from '@/data/repositories/check-new-password';
import { ProfileState } from './profile-state';

/**
 * The profile shared by the profile page, the editor and the password change. An answer that
 * arrives after a sign-out or a shop switch belongs to the previous session and is dropped.
 */
export class ProfileNotifier extends Notifier<ProfileState> {
  constructor(container: Container) {
    super(container, ProfileState.initial);
  }

  /** Never fails: a failure ends in `error`, with the previous information kept. */
  async loadProfile(): Promise<void> {
    const epoch = this.container.epoch;
    this.state = this.state.copyWith({ loading: true });
    try {
      const admin = await this.repository.profile();
      if (this.container.epoch === epoch) this.state = this.state.copyWith({ admin, loading: false });
    } catch (error) {
      if (this.container.epoch === epoch)
        this.state = this.state.copyWith({
          loading: false,
          error: failureText(error, { exception: 'first-removed' }),
        });
    }
  }

  /**
   * A failure lands in `error` and is raised again. A new password with surrounding blanks is
   * refused at once, before the state changes.
   */
  async updatePassword(oldPassword: string, password: string, password2: string): Promise<void> {
    checkNewPassword(password);
    const epoch = this.container.epoch;
    this.state = this.state.copyWith({ loading: true });
    try {
      await this.repository.updatePassword(oldPassword, password, password2);
      if (this.container.epoch === epoch) this.state = this.state.copyWith({ loading: false });
    } catch (error) {
      if (this.container.epoch === epoch)
        this.state = this.state.copyWith({
          loading: false,
          error: failureText(error, { exception: 'first-removed' }),
        });
      throw error;
    }
  }

  /** Saves, then reads the information again. Never fails: a failure of either call ends in `error`. */
  async updateInfo(avatar: PickedImage | null, nickname: string): Promise<void> {
    const epoch = this.container.epoch;
    this.state = this.state.copyWith({ saving: true });
    try {
      await this.repository.updateInfo(avatar, nickname);
      const admin = await this.repository.profile();
      if (this.container.epoch === epoch) this.state = this.state.copyWith({ admin, saving: false });
    } catch (error) {
      if (this.container.epoch === epoch)
        this.state = this.state.copyWith({
          saving: false,
          error: failureText(error, { exception: 'first-removed' }),
        });
    }
  }

  private get repository(): AdminRepository {
    return this.container.read(adminRepositoryProvider);
  }
}
