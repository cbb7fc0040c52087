import { apiClientProvider } from '@/core/network/api-client-provider';
import { SessionExpiredException } from '@/core/network/session-expired-exception';
import { resetShopGate } from '@/core/permission/shop-gate';
import type { Container } from '@/core/state/container';
import { Notifier } from '@/core/state/notifier';
import type { LocalStorage } from '@/core/storage/local-storage';
import { localStorageProvider } from '@/core/storage/local-storage-provider';
import { Admin } from '@/data/models/admin';
import { authRepositoryProvider } from '@/data/repositories/auth-repository-provider';
import { AuthState } from './auth-state';
import { AuthStatus } from '@/core/router/auth-status';
import { signInFailureText } from './sign-in-failure-text';
import type { SignInShops, SyncShopGate } from './sign-in-shops';

/** Called by `logout` (never by the forced sign-out) with the token held before signing out. */
export type LogoutListener = (token: string | undefined) => unknown;

const loginShopsWait = 8_000;
const sessionExpiredNotice = new SessionExpiredException().message;

/**
 * The sign-in session: restores a stored session, signs in and out, refreshes the admin in the
 * background and signs out by force when the service answers 401.
 */
export class AuthNotifier extends Notifier<AuthState> {
  private readonly logoutListeners = new Set<LogoutListener>();
  private expiredNotice = false;
  private shops: SignInShops | null = null;
  private syncGate?: SyncShopGate;

  constructor(container: Container) {
    super(container, restoredState(container.read(localStorageProvider)));
    container.read(apiClientProvider).onSessionExpired(() => this.forceLogout());
    if (this.storage.isLoggedIn) this.scheduleRefresh();
  }

  /** Never fails: a failure ends as the state's error, and nothing of the new session stays stored. */
  async login(username: string, password: string): Promise<void> {
    this.expiredNotice = false;
    this.state = this.state.copyWith({ status: AuthStatus.loading });
    let storing = false;
    try {
      const reply = await this.container.read(authRepositoryProvider).login(username, password);
      storing = true;
      await this.storage.saveToken(reply.token);
      await this.storage.saveAdminId(reply.admin.id);
      await this.storage.saveAdminSnapshot({ ...reply.admin.toJson() });

      // The shops may arrive later; the root view then synchronises the gate.
      const login = this.shops?.setLoginShops(reply.shops, reply.currentShop?.id ?? null);
      await waitAtMost(login ?? Promise.resolve(), loginShopsWait);
      this.syncGate?.(reply.admin);
      this.state = this.state.copyWith({ status: AuthStatus.authenticated, admin: reply.admin });
      this.scheduleRefresh();
    } catch (error) {
      // A half-stored session would be restored at the next start while this one says signed out.
      if (storing) await this.storage.clearToken().catch(() => undefined);
      this.state = this.state.copyWith({
        status: AuthStatus.unauthenticated,
        error: signInFailureText(error),
      });
    }
  }

  /**
   * Signs out at once: the session leaves memory and the state says signed out before the key store
   * has deleted it, so "/login" follows without a detour. A failure of those deletes still rejects.
   */
  async logout(): Promise<void> {
    const token = this.storage.token;
    const clearing = this.storage.clearToken();
    this.signOut();
    for (const listener of [...this.logoutListeners]) runInBackground(() => listener(token));
    await clearing;
  }

  /**
   * The 401 sign-out: the HTTP client has already started clearing the store. The login page then
   * tells the user once why they are there (`takeSessionExpiredNotice`).
   */
  forceLogout(): void {
    if (this.state.status !== AuthStatus.unauthenticated) this.expiredNotice = true;
    this.signOut();
  }

  /** "登录已过期，请重新登录" once after a forced sign-out, until a sign-in starts; else null. */
  takeSessionExpiredNotice(): string | null {
    const notice = this.expiredNotice ? sessionExpiredNotice : null;
    this.expiredNotice = false;
    return notice;
  }

  /** Never fails; an answer that arrives after a sign-out (or for another session) is dropped. */
  async refreshAdminInfo(): Promise<void> {
    if (this.state.status !== AuthStatus.authenticated) return;
    const token = this.storage.token;
    try {
      const info = await this.container.read(authRepositoryProvider).getAdminInfo();
      if (this.state.status !== AuthStatus.authenticated || this.storage.token !== token) return;
      this.state = this.state.copyWith({ admin: info.admin });
      await this.storage.saveAdminSnapshot({ ...info.admin.toJson() });
      if (info.currentShop) {
        await this.shops?.alignCurrentShopFromServer(info.currentShop.id);
      }
    } catch {
      // The restored or signed-in admin stays.
    }
  }

  /** Registers a step of `logout` (the push unbinding), started without waiting; its failures are ignored. */
  onLogout(listener: LogoutListener): () => void {
    this.logoutListeners.add(listener);
    return () => {
      this.logoutListeners.delete(listener);
    };
  }

  /** Connects the shops the session fills and empties, and their gate; until then it touches none. */
  connectShops(shops: SignInShops, syncGate: SyncShopGate): void {
    this.shops = shops;
    this.syncGate = syncGate;
  }

  private get storage(): LocalStorage {
    return this.container.read(localStorageProvider);
  }

  private signOut(): void {
    this.state = AuthState.signedOut;
    this.shops?.reset();
    resetShopGate();
    this.container.resetSession();
  }

  private scheduleRefresh(): void {
    setTimeout(() => void this.refreshAdminInfo(), 0);
  }
}

function restoredState(storage: LocalStorage): AuthState {
  if (!storage.isLoggedIn) return AuthState.signedOut;
  return new AuthState(AuthStatus.authenticated, restoredAdmin(storage));
}

function restoredAdmin(storage: LocalStorage): Admin | null {
  if (storage.adminSnapshot) {
    try {
      return Admin.fromJson(storage.adminSnapshot);
    } catch {
      // Fall back to the stored id below.
    }
  }
  return storage.adminId === undefined ? null : new Admin({ id: storage.adminId, username: '' });
}

function waitAtMost(work: Promise<unknown>, limit: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, limit);
    work
      .then(
        () => resolve(),
        (error: unknown) => reject(error),
      )
      .finally(() => clearTimeout(timer));
  });
}

function runInBackground(step: () => unknown): void {
  try {
    void Promise.resolve(step()).catch(() => undefined);
  } catch {
    // Ignored like a rejection.
  }
}
