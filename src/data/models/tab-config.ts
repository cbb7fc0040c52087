/*
 * Models one navigation tab as an immutable value that is read strictly, changed by copying and
 * written back under the same three keys, so toJson output can be read again by fromJson.
 */
import { strictFlag } from './strict-flag';
import { StrictJson } from './strict-json';

export interface TabConfigJson {
  key: string;
  label: string;
  visible: boolean;
}

const record = 'TabConfig';

/** One tab of the store's bottom navigation bar. */
export class TabConfig {
  /** Used when the service gives no tab list at all. */
  static readonly defaults: readonly TabConfig[] = [
    new TabConfig('home', '首页', true),
    new TabConfig('categories', '分类', true),
    new TabConfig('cart', '购物车', true),
    new TabConfig('profile', '我的', true),
  ];

  constructor(
    readonly key: string,
    readonly label: string,
    readonly visible: boolean,
  ) {}

  static fromJson(json: unknown): TabConfig {
    const data = StrictJson.object(json, record);
    // An absent or null "visible" shows the tab and false hides it, while the text "false" throws
    // rather than being converted.
    return new TabConfig(
      StrictJson.text(data, 'key', '', record),
      StrictJson.text(data, 'label', '', record),
      strictFlag(data, 'visible', true, record),
    );
  }

  copyWith({ visible }: { visible: boolean }): TabConfig {
    return new TabConfig(this.key, this.label, visible);
  }

  toJson(): TabConfigJson {
    return { key: this.key, label: this.label, visible: this.visible };
  }
}
