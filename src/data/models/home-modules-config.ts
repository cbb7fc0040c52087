/*
 * Carries the four display switches of the home page between the service's snake_case JSON and the
 * camelCase fields used in code. Reading is strict about kinds and fills absent switches with
 * true, so an empty reply equals the defaults. Instances are read-only; a change goes through
 * copyWith, and toJson writes the result back.
 */
import { strictFlag } from './strict-flag';

export interface HomeModulesConfigFields {
  showBanner: boolean;
  showCategoryIcons: boolean;
  showRecommend: boolean;
  showCoupon: boolean;
}

export interface HomeModulesConfigJson {
  show_banner: boolean;
  show_category_icons: boolean;
  show_recommend: boolean;
  show_coupon: boolean;
}

const record = 'HomeModulesConfig';

/** Which modules the store's home page shows; every switch is on unless the service says otherwise. */
export class HomeModulesConfig implements HomeModulesConfigFields {
  static readonly defaults = new HomeModulesConfig({
    showBanner: true,
    showCategoryIcons: true,
    showRecommend: true,
    showCoupon: true,
  });

  readonly showBanner: boolean;
  readonly showCategoryIcons: boolean;
  readonly showRecommend: boolean;
  readonly showCoupon: boolean;

  /**
   * Takes the switches by name, so four booleans in a row cannot be mixed up by position.
   */
  constructor(fields: HomeModulesConfigFields) {
    this.showBanner = fields.showBanner;
    this.showCategoryIcons = fields.showCategoryIcons;
    this.showRecommend = fields.showRecommend;
    this.showCoupon = fields.showCoupon;
  }

  /** A switch that is not a boolean throws; an absent one is on. */
  static fromJson(json: Record<string, unknown>): HomeModulesConfig {
    return new HomeModulesConfig({
      showBanner: strictFlag(json, 'show_banner', true, record),
      showCategoryIcons: strictFlag(json, 'show_category_icons', true, record),
      showRecommend: strictFlag(json, 'show_recommend', true, record),
      showCoupon: strictFlag(json, 'show_coupon', true, record),
    });
  }

  copyWith(changes: Partial<HomeModulesConfigFields>): HomeModulesConfig {
    // The later spread wins: defaults.copyWith({ showCoupon: false }) turns off the coupons and
    // keeps the other three on.
    return new HomeModulesConfig({ ...this, ...changes });
  }

  /**
   * These keys must stay the same as those fromJson reads, or a saved switch would come back as
   * on.
   */
  toJson(): HomeModulesConfigJson {
    return {
      show_banner: this.showBanner,
      show_category_icons: this.showCategoryIcons,
      show_recommend: this.showRecommend,
      show_coupon: this.showCoupon,
    };
  }
}
