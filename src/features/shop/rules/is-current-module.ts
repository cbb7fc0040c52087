import type { BusinessModule } from '@/data/models/business-module';

/**
 * Whether the panel marks a module as the current one: a plain substring test on the path, so on
 * "/hk-orders" both "hk" and "orders" are current, and "orders" also on "/mall/orders".
 */
export function isCurrentModule(path: string, module: BusinessModule): boolean {
  const key = module.route.replaceAll('/', '').replaceAll('-', '_');
  return key !== '' && path.replaceAll('-', '_').includes(key);
}
