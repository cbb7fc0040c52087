import { friendlyApiError } from '@/core/network/friendly-api-error';
import type { Container } from '@/core/state/container';
import { Notifier } from '@/core/state/notifier';
import type { BusinessModule } from '@/data/models/business-module';
import type { Shop } from '@/data/models/shop';
import type { ShopRepository } from '@/data/repositories/shop-repository';
import { shopRepositoryProvider } from '@/data/repositories/shop-repository-provider';
import { ShopState } from './shop-state';

const modulesErrorText = '业务模块加载失败，请检查网络后重试';

/**
 * Keeps the user's shops, the current shop and its modules. Each operation applies its answer to
 * whatever the state is when it arrives, so overlapping operations interleave; but an answer to a
 * request of an earlier session (one that ended by a sign-out since) is dropped, and of several
 * module loads only the latest one started is applied.
 */
export class ShopNotifier extends Notifier<ShopState> {
  /** Counts the resets: every sign-out ends a session. */
  private session = 0;
  private modulesRequest = 0;
  private afterSwitch?: () => Promise<void>;

  constructor(container: Container) {
    super(container, ShopState.initial);
  }

  /**
   * The shop list, the current shop and its modules; a failed list load leaves all as it was but
   * `shopsError`, which says why. The three requests do not wait for each other (the modules are the
   * session's shop's either way), and their answers land in one change, so the gate and the first
   * screen see them together.
   */
  async loadShops(): Promise<void> {
    const stillCurrent = this.sessionCheck();
    const modulesApply = this.modulesRequestCheck();
    this.state = this.state.copyWith({ loading: true });
    const repository = this.repository;
    const serverShopId = this.state.currentShopId === null ? this.serverCurrentShopId() : undefined;
    const modules = repository.getBusinessModules().then(
      (businessModules) => ({ businessModules, modulesError: null }),
      () => ({ modulesError: modulesErrorText }),
    );
    let shops: Shop[];
    try {
      shops = await repository.getShopList();
    } catch (error) {
      if (stillCurrent())
        this.state = this.state.copyWith({ loading: false, shopsError: friendlyApiError(error) });
      return;
    }
    const preferred = this.state.currentShopId ?? (await (serverShopId ?? this.serverCurrentShopId()));
    const moduleAnswer = await modules;
    if (!stillCurrent()) return;
    const currentShopId = shops.some((shop) => shop.id === preferred) ? preferred : (shops[0]?.id ?? null);
    this.state = this.state.copyWith({
      shops,
      currentShopId,
      loading: false,
      shopsLoaded: true,
      shopsError: null,
      // A module load started meanwhile answers for the session's shop as it is now.
      ...(modulesApply() ? moduleAnswer : {}),
    });
  }

  async loadBusinessModules(): Promise<void> {
    const applies = this.modulesRequestCheck();
    try {
      const businessModules = await this.repository.getBusinessModules();
      if (applies()) this.state = this.state.copyWith({ businessModules, modulesError: null });
    } catch {
      if (applies()) this.state = this.state.copyWith({ modulesError: modulesErrorText });
    }
  }

  /** Takes the shops of the sign-in reply; a given current id is kept even when no shop has it. */
  async setLoginShops(shops: readonly Shop[], currentShopId: number | null = null): Promise<void> {
    const stillCurrent = this.sessionCheck();
    const modulesApply = this.modulesRequestCheck();
    let businessModules: BusinessModule[] = [];
    let modulesError: string | null = null;
    try {
      businessModules = await this.repository.getBusinessModules();
    } catch {
      modulesError = modulesErrorText;
    }
    if (!stillCurrent()) return;
    this.state = this.state.copyWith({
      shops,
      currentShopId: currentShopId ?? shops[0]?.id ?? null,
      shopsLoaded: true,
      shopsError: null,
      // A module load started meanwhile answers for the session's shop as it is now.
      ...(modulesApply() ? { businessModules, modulesError } : {}),
    });
  }

  /**
   * Makes another shop the current one once the service has switched the session to it; a refused
   * or failed switch keeps the current shop and rejects with the failure.
   */
  async switchShop(shopId: number): Promise<void> {
    const stillCurrent = this.sessionCheck();
    await this.repository.switchShop(shopId);
    if (!stillCurrent()) return;
    // From here on the service answers for the new shop: nothing cached for the old one may show.
    this.container.resetSession();
    await this.loadBusinessModules();
    if (!stillCurrent()) return;
    this.state = this.state.copyWith({ currentShopId: shopId });
    await this.afterSwitch?.();
  }

  /** The step that ends every switch (the sign-in session's admin refresh), awaited by it. */
  onSwitched(step: () => Promise<void>): void {
    this.afterSwitch = step;
  }

  /** Follows the service's current shop when it is one of the user's shops and not current yet. */
  async alignCurrentShopFromServer(shopId: number): Promise<void> {
    const { shops, currentShopId } = this.state;
    if (shopId === currentShopId || !shops.some((shop) => shop.id === shopId)) return;
    this.state = this.state.copyWith({ currentShopId: shopId });
    await this.loadBusinessModules();
  }

  reset(): void {
    this.session += 1;
    this.state = ShopState.initial;
  }

  /** Whether the session in which a request starts is still the one when its answer arrives. */
  private sessionCheck(): () => boolean {
    const session = this.session;
    return () => session === this.session;
  }

  /** Whether a module load's answer is still to be applied: same session, no later module load. */
  private modulesRequestCheck(): () => boolean {
    const stillCurrent = this.sessionCheck();
    const request = ++this.modulesRequest;
    return () => stillCurrent() && request === this.modulesRequest;
  }

  private get repository(): ShopRepository {
    return this.container.read(shopRepositoryProvider);
  }

  private async serverCurrentShopId(): Promise<number | null> {
    try {
      return (await this.repository.getCurrentShop()).id;
    } catch {
      return null;
    }
  }
}
