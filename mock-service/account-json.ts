import type { SeedAdmin, SeedShop } from './store';

// The seed keeps no phone numbers; the profile shows these.
const mobiles: Record<string, string> = { demo: '13800000001', solo: '13800000002' };

/** The service's JSON forms of the account records, built from the seed (passwords stay out). */
export const accountJson = {
  admin(admin: SeedAdmin) {
    return {
      id: admin.id,
      username: admin.username,
      name: admin.name,
      nickname: admin.name,
      mobile: mobiles[admin.username] ?? null,
      avatar: admin.avatar,
      role: admin.role,
      capabilities: admin.capabilities,
      permissions: admin.permissions,
      is_super_admin: admin.is_super_admin,
    };
  },
  shop(shop: SeedShop) {
    return {
      id: shop.id,
      name: shop.name,
      logo: shop.logo,
      business_modules: shop.moduleKeys,
      training_enabled: shop.training_enabled,
    };
  },
  businessModules(shop: SeedShop, moduleNames: Record<string, string>) {
    return shop.moduleKeys.map((key) => ({ module_key: key, name: moduleNames[key] ?? key }));
  },
};
