import { HomeModulesConfig } from './home-modules-config';
import { MerchantConfig } from './merchant-config';
import { TabConfig } from './tab-config';
import { ThemeConfig } from './theme-config';

/**
 * Stands in the expected values wherever the document has no "layout".
 */
const allOn = HomeModulesConfig.defaults;

describe('MerchantConfig.fromDocument', () => {
  it.each([
    ['no "config"', {}, new MerchantConfig(ThemeConfig.defaults, allOn, TabConfig.defaults)],
    [
      '"branding" over "theme"',
      {
        config: {
          theme: { primary_color: '#111111', secondary_color: '#222222' },
          branding: { primary_color: '#333333' },
        },
      },
      new MerchantConfig(new ThemeConfig('#333333', '#222222', '#FFFFFF'), allOn, TabConfig.defaults),
    ],
    [
      'an empty tab list, kept empty',
      { config: { navigation: { tabs: [] } } },
      new MerchantConfig(ThemeConfig.defaults, allOn, []),
    ],
    [
      'a navigation without tabs, with the default tabs',
      { config: { navigation: {} } },
      new MerchantConfig(ThemeConfig.defaults, allOn, TabConfig.defaults),
    ],
    [
      'tabs without "visible" or "label"',
      { config: { navigation: { tabs: [{ key: 'vip' }, { label: '我的', visible: false }] } } },
      new MerchantConfig(ThemeConfig.defaults, allOn, [
        new TabConfig('vip', '', true),
        new TabConfig('', '我的', false),
      ]),
    ],
    [
      'a layout with one switch off and the others absent',
      { config: { layout: { show_coupon: false } } },
      new MerchantConfig(ThemeConfig.defaults, allOn.copyWith({ showCoupon: false }), TabConfig.defaults),
    ],
  ])('reads %s', (_name, document, expected) => {
    // `toEqual` compares field by field, so separately built instances match. In the "branding"
    // row the two objects are merged key by key: "#333333" replaces "#111111", the secondary
    // "#222222" survives from "theme", and the background, given by neither, is the default
    // "#FFFFFF".
    expect(MerchantConfig.fromDocument(document)).toEqual(expected);
  });

  // Each row holds a value of the wrong kind. Null or a missing member would not fail at the
  // object and list levels: `fromDocument` reads those as empty or as the default tabs.
  it.each([
    ['a switch given as text', { config: { layout: { show_coupon: 'false' } } }],
    ['a colour that is not text', { config: { theme: { primary_color: 0x1677ff } } }],
    ['a "config" that is not an object', { config: [] }],
    ['a "branding" that is not an object', { config: { branding: 'red' } }],
    ['a "navigation" that is not an object', { config: { navigation: [] } }],
    ['"tabs" that is not a list', { config: { navigation: { tabs: {} } } }],
    ['a tab that is not an object', { config: { navigation: { tabs: ['home'] } } }],
  ])('fails on %s', (_name, document) => {
    expect(() => MerchantConfig.fromDocument(document)).toThrow(TypeError);
  });

  it('writes the colours under "theme" and never sends "branding"', () => {
    // Only the primary colour is supplied, and only through "branding", so the other two colours,
    // the switches and the tabs expected below are all defaults.
    const read = MerchantConfig.fromDocument({ config: { branding: { primary_color: '#333333' } } });
    // A "branding" key in the output would make this comparison fail, as `toEqual` refuses extra
    // keys that hold a value.
    expect(read.toDocument()).toEqual({
      theme: { primary_color: '#333333', secondary_color: '#52C41A', background_color: '#FFFFFF' },
      layout: { show_banner: true, show_category_icons: true, show_recommend: true, show_coupon: true },
      navigation: {
        tabs: [
          { key: 'home', label: '首页', visible: true },
          { key: 'categories', label: '分类', visible: true },
          { key: 'cart', label: '购物车', visible: true },
          { key: 'profile', label: '我的', visible: true },
        ],
      },
    });
  });
});
