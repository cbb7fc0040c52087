import { HomeModulesConfig, type HomeModulesConfigJson } from './home-modules-config';
import { StrictJson } from './strict-json';
import { TabConfig, type TabConfigJson } from './tab-config';
import { ThemeConfig, type ThemeConfigJson } from './theme-config';

export interface MerchantConfigDocument {
  theme: ThemeConfigJson;
  layout: HomeModulesConfigJson;
  navigation: { tabs: TabConfigJson[] };
}

const record = 'MerchantConfig';

/** The storefront decoration of one application type: theme colours, home-page switches, tabs. */
export class MerchantConfig {
  constructor(
    readonly theme: ThemeConfig,
    readonly homeModules: HomeModulesConfig,
    readonly tabs: readonly TabConfig[],
  ) {}

  /**
   * Reads the service's document for one application type (its "config" member). "branding" wins
   * over "theme"; a missing "layout" turns every switch on; a missing tab list gives the default
   * tabs, while an empty one stays empty. A member of the wrong kind throws.
   */
  static fromDocument(document: Record<string, unknown>): MerchantConfig {
    const config = optionalObject(document, 'config');
    const theme = { ...optionalObject(config, 'theme'), ...optionalObject(config, 'branding') };
    const layout = optionalObject(config, 'layout');
    const tabs = optionalObject(config, 'navigation').tabs;
    if (tabs !== undefined && tabs !== null && !Array.isArray(tabs)) {
      throw new TypeError(`${record} "navigation.tabs" must be a list`);
    }
    return new MerchantConfig(
      ThemeConfig.fromJson(theme),
      HomeModulesConfig.fromJson(layout),
      tabs === undefined || tabs === null ? TabConfig.defaults : tabs.map((tab) => TabConfig.fromJson(tab)),
    );
  }

  /** What saving sends as "config"; "branding" is read only and never sent. */
  toDocument(): MerchantConfigDocument {
    return {
      theme: this.theme.toJson(),
      layout: this.homeModules.toJson(),
      navigation: { tabs: this.tabs.map((tab) => tab.toJson()) },
    };
  }
}

function optionalObject(json: Record<string, unknown>, key: string): Record<string, unknown> {
  const value = json[key];
  if (value === undefined || value === null) return {};
  return StrictJson.object(value, `${record} "${key}"`);
}
