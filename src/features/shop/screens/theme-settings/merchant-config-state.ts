import { HomeModulesConfig } from '@/data/models/home-modules-config';
import type { TabConfig } from '@/data/models/tab-config';
import { ThemeConfig } from '@/data/models/theme-config';

export interface MerchantConfigStateFields {
  theme: ThemeConfig;
  homeModules: HomeModulesConfig;
  tabs: readonly TabConfig[];
  loading: boolean;
  saving: boolean;
  error: string | null;
  loaded: boolean;
  /** The shop and application type the decoration belongs to ("101:mall"); none before the first load. */
  scope: string | null;
}

export interface MerchantConfigStateChanges extends Partial<Omit<MerchantConfigStateFields, 'error'>> {
  /** Replaces the error; left out keeps it. */
  error?: string;
  clearError?: boolean;
}

/** The storefront decoration being edited, with its load and save progress. */
export class MerchantConfigState implements MerchantConfigStateFields {
  static readonly initial = new MerchantConfigState();

  readonly theme: ThemeConfig;
  readonly homeModules: HomeModulesConfig;
  readonly tabs: readonly TabConfig[];
  readonly loading: boolean;
  readonly saving: boolean;
  readonly error: string | null;
  readonly loaded: boolean;
  readonly scope: string | null;

  constructor(fields: Partial<MerchantConfigStateFields> = {}) {
    this.theme = fields.theme ?? ThemeConfig.defaults;
    this.homeModules = fields.homeModules ?? HomeModulesConfig.defaults;
    // Not the default tabs: those stand only for a loaded document without a tab list.
    this.tabs = fields.tabs ?? [];
    this.loading = fields.loading ?? false;
    this.saving = fields.saving ?? false;
    this.error = fields.error ?? null;
    this.loaded = fields.loaded ?? false;
    this.scope = fields.scope ?? null;
  }

  copyWith(changes: MerchantConfigStateChanges): MerchantConfigState {
    return new MerchantConfigState({
      theme: changes.theme ?? this.theme,
      homeModules: changes.homeModules ?? this.homeModules,
      tabs: changes.tabs ?? this.tabs,
      loading: changes.loading ?? this.loading,
      saving: changes.saving ?? this.saving,
      error: changes.clearError ? null : (changes.error ?? this.error),
      loaded: changes.loaded ?? this.loaded,
      scope: changes.scope ?? this.scope,
    });
  }
}
