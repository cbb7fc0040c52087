import { failureText } from '@/core/network/failure-text';
import type { Container } from '@/core/state/container';
import { Notifier } from '@/core/state/notifier';
import type { HomeModulesConfigFields } from '@/data/models/home-modules-config';
import { MerchantConfig } from '@/data/models/merchant-config';
import type { MerchantConfigRepository } from '@/data/repositories/merchant-config-repository';
import { merchantConfigRepositoryProvider } from '@/data/repositories/merchant-config-repository-provider';
import { MerchantConfigState } from './merchant-config-state';
import { shopProvider } from '../../providers/shop-provider';

const notLoadedText = '装修配置尚未加载，无法保存';

/**
 * The decoration of the current shop's store for one application type. It is loaded once per
 * shop and type: asking for another shop or type drops the values held and loads that one, and
 * saving sends only a decoration that was loaded for the shop and type being saved.
 */
export class MerchantConfigNotifier extends Notifier<MerchantConfigState> {
  private loadCount = 0;

  constructor(container: Container) {
    super(container, MerchantConfigState.initial);
  }

  async loadConfig(appType: string): Promise<void> {
    const scope = this.scopeOf(appType);
    if (this.state.scope === scope && (this.state.loaded || this.state.loading)) return;
    const load = ++this.loadCount;
    const base = this.state.scope === scope ? this.state : new MerchantConfigState({ scope });
    this.state = base.copyWith({ loading: true, clearError: true });
    try {
      const config = await this.repository.getConfig(appType);
      if (!this.isCurrentLoad(load, scope)) return;
      this.state = this.state.copyWith({
        theme: config.theme,
        homeModules: config.homeModules,
        tabs: config.tabs,
        loading: false,
        loaded: true,
      });
    } catch (error) {
      if (!this.isCurrentLoad(load, scope)) return;
      this.state = this.state.copyWith({ loading: false, error: failureText(error) });
    }
  }

  /** Whether the service took the decoration; a decoration of another shop or type is never sent. */
  async saveConfig(appType: string): Promise<boolean> {
    const scope = this.scopeOf(appType);
    if (this.state.scope !== scope || !this.state.loaded) {
      this.state = this.state.copyWith({ error: notLoadedText });
      return false;
    }
    this.state = this.state.copyWith({ saving: true, clearError: true });
    const { theme, homeModules, tabs } = this.state;
    try {
      await this.repository.updateConfig(appType, new MerchantConfig(theme, homeModules, tabs).toDocument());
      this.settleSave(scope, {});
      return true;
    } catch (error) {
      this.settleSave(scope, { error: failureText(error) });
      return false;
    }
  }

  setPrimaryColor(color: string): void {
    this.state = this.state.copyWith({ theme: this.state.theme.copyWith({ primaryColor: color }) });
  }

  setSecondaryColor(color: string): void {
    this.state = this.state.copyWith({ theme: this.state.theme.copyWith({ secondaryColor: color }) });
  }

  setBackgroundColor(color: string): void {
    this.state = this.state.copyWith({ theme: this.state.theme.copyWith({ backgroundColor: color }) });
  }

  setShowBanner(value: boolean): void {
    this.setSwitch({ showBanner: value });
  }

  setShowCategoryIcons(value: boolean): void {
    this.setSwitch({ showCategoryIcons: value });
  }

  setShowRecommend(value: boolean): void {
    this.setSwitch({ showRecommend: value });
  }

  setShowCoupon(value: boolean): void {
    this.setSwitch({ showCoupon: value });
  }

  /** A position outside the list changes nothing. */
  setTabVisible(index: number, visible: boolean): void {
    const tabs = [...this.state.tabs];
    if (index >= 0 && index < tabs.length) tabs[index] = tabs[index].copyWith({ visible });
    this.state = this.state.copyWith({ tabs });
  }

  clearError(): void {
    this.state = this.state.copyWith({ clearError: true });
  }

  private setSwitch(change: Partial<HomeModulesConfigFields>): void {
    this.state = this.state.copyWith({ homeModules: this.state.homeModules.copyWith(change) });
  }

  /** A save that ends after the decoration moved to another shop or type leaves that one alone. */
  private settleSave(scope: string, result: { error?: string }): void {
    if (this.state.scope !== scope) return;
    this.state = this.state.copyWith({ saving: false, ...result });
  }

  /** A later load, or a session reset, makes an answer that arrives now belong to nobody. */
  private isCurrentLoad(load: number, scope: string): boolean {
    return load === this.loadCount && this.state.scope === scope;
  }

  private scopeOf(appType: string): string {
    return `${this.container.read(shopProvider).state.currentShopId ?? '-'}:${appType}`;
  }

  private get repository(): MerchantConfigRepository {
    return this.container.read(merchantConfigRepositoryProvider);
  }
}
