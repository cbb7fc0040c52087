import type { Container } from '@/core/state/container';
import { Notifier } from '@/core/state/notifier';
import type { BusinessModule } from '@/data/models/business-module';
import type { Shop } from '@/data/models/shop';
import type { ShopRepository } from '@/data/repositories/shop-repository';
import { shopRepositoryProvider } from '@/data/repositories/shop-repository-provider';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { ShopState } from './shop-state';

const modulesErrorText = '业务模块加载失败，请检查网络后重试';

/**
 * Keeps the user's shops, the current shop and its modules. Each operation applies its answer to
 * whatever the state is when it arrives, so overlapping operations interleave freely.
 */
export class ShopNotifier extends Notifier<ShopState> {
  constructor(container: Container) {
    super(container, ShopState.initial);
  }

  /**
   * The shop list, the current shop and its modules; a failed list load leaves all as it was. The
   * three requests do not wait for each other (the modules are the session's shop's either way),
   * and their answers land in one change, so the gate and the first screen see them together.
   */
  async loadShops(): Promise<void> {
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
    } catch {
      this.state = this.state.copyWith({ loading: false });
      return;
    }
    const preferred = this.state.currentShopId ?? (await (serverShopId ?? this.serverCurrentShopId()));
    const currentShopId = shops.some((shop) => shop.id === preferred) ? preferred : (shops[0]?.id ?? null);
    const moduleAnswer = await modules;
    this.state = this.state.copyWith({
      shops,
      currentShopId,
      loading: false,
      shopsLoaded: true,
      ...moduleAnswer,
    });
  }

  async loadBusinessModules(): Promise<void> {
    try {
      const businessModules = await this.repository.getBusinessModules();
      this.state = this.state.copyWith({ businessModules, modulesError: null });
    } catch {
      this.state = this.state.copyWith({ modulesError: modulesErrorText });
    }
  }

  /** Takes the shops of the sign-in reply; a given current id is kept even when no shop has it. */
  async setLoginShops(shops: readonly Shop[], currentShopId: number | null = null): Promise<void> {
    let businessModules: BusinessModule[] = [];
    let modulesError: string | null = null;
    try {
      businessModules = await this.repository.getBusinessModules();
    } catch {
      modulesError = modulesErrorText;
    }
    this.state = this.state.copyWith({
      shops,
      currentShopId: currentShopId ?? shops[0]?.id ?? null,
      shopsLoaded: true,
      businessModules,
      modulesError,
    });
  }

  /**
   * Makes another shop the current one once the service has switched the session to it; a refused
   * or failed switch keeps the current shop and rejects with the failure.
   */
  async switchShop(shopId: number): Promise<void> {
    await this.repository.switchShop(shopId);
    // From here on the service answers for the new shop: nothing cached for the old one may show.
    this.container.resetSession();
    await this.loadBusinessModules();
    this.state = this.state.copyWith({ currentShopId: shopId });
    await this.container.read(authProvider).refreshAdminInfo();
  }

  /** Follows the service's current shop when it is one of the user's shops and not current yet. */
  async alignCurrentShopFromServer(shopId: number): Promise<void> {
    const { shops, currentShopId } = this.state;
    if (shopId === currentShopId || !shops.some((shop) => shop.id === shopId)) return;
    this.state = this.state.copyWith({ currentShopId: shopId });
    await this.loadBusinessModules();
  }

  reset(): void {
    this.state = ShopState.initial;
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
