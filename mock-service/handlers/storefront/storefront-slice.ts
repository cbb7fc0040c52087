/*
 * Holds the saved decorations of all shops in one map, seeded for the application type "mall" of
 * shops 101 and 102. Shop 102 starts with a theme and nothing else, so a reader must cope with
 * missing layout or navigation. The storefront handlers read and replace whole entries.
 */
import { defineSlice } from '../../store';

export type StoredConfig = Record<string, unknown>;

/** Each shop's storefront decoration by application type, under "<shop id>:<app type>". */
export const storefrontSlice = defineSlice<Map<string, StoredConfig>>(
  'storefront',
  () =>
    new Map<string, StoredConfig>([
      [
        '101:mall',
        {
          theme: { primary_color: '#13C2C2', secondary_color: '#FA8C16', background_color: '#FFFFFF' },
          layout: { show_banner: true, show_category_icons: true, show_recommend: true, show_coupon: false },
          navigation: {
            tabs: [
              { key: 'home', label: '首页', visible: true },
              { key: 'categories', label: '分类', visible: true },
              { key: 'member', label: '会员', visible: false },
              { key: 'cart', label: '购物车', visible: true },
              { key: 'profile', label: '我的', visible: true },
            ],
          },
        },
      ],
      [
        '102:mall',
        {
          theme: { primary_color: '#F5222D', secondary_color: '#52C41A', background_color: '#F5F5F5' },
        },
      ],
    ]),
);
