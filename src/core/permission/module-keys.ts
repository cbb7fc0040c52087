/** Every module key with its module root, in the order the module list is presented. */
export const moduleHomeRoutes: ReadonlyMap<string, string> = new Map([
  ['dashboard', '/dashboard'],
  ['consumption_card', '/consumption-card'],
  ['orders', '/orders'],
  ['common', '/common'],
  ['canteen', '/canteen'],
  ['venue', '/venue'],
  ['redemption', '/redemption'],
  ['training', '/training'],
  ['clinic', '/clinic'],
  ['crm', '/crm'],
  ['approvals', '/approvals'],
  ['payroll', '/payroll'],
  ['hotel', '/hotel'],
  ['hk', '/hk'],
  ['warehouse', '/warehouse'],
  ['mall', '/mall'],
]);

const moduleKeyOfSegment: ReadonlyMap<string, string> = new Map([
  ['dashboard', 'dashboard'],
  ['consumption-card', 'consumption_card'],
  ['orders', 'orders'],
  ['common', 'common'],
  ['shop', 'common'],
  ['canteen', 'canteen'],
  ['venue', 'venue'],
  ['redemption', 'redemption'],
  ['training', 'training'],
  ['clinic', 'clinic'],
  ['crm', 'crm'],
  ['approvals', 'approvals'],
  ['payroll', 'payroll'],
  ['hotel', 'hotel'],
  ['hk', 'hk'],
  ['hk-orders', 'hk'],
  ['hk-group-buys', 'hk'],
  ['hk-staffs', 'hk'],
  ['warehouse', 'warehouse'],
  ['mall', 'mall'],
]);

const moduleRoots: ReadonlySet<string> = new Set(moduleHomeRoutes.values());

/** The module a location belongs to, by its first path segment ("/shop/..." is "common"). */
export function moduleKeyOfPath(path: string): string | undefined {
  const segment = firstSegment(path);
  return segment === undefined ? undefined : moduleKeyOfSegment.get(segment);
}

/** Whether the path is exactly a module root: "/canteen" is, "/canteen/" and "/shop" are not. */
export function isModuleHomePath(path: string): boolean {
  return moduleRoots.has(withoutQuery(path));
}

/**
 * The module root to remember as the home entry for a location ("/warehouse/materials" gives
 * "/warehouse"); the common module and locations outside any module give none.
 */
export function homeEntryRootOf(location: string): string | undefined {
  const segment = firstSegment(location);
  if (segment === undefined || segment === 'shop' || segment === 'common') return undefined;
  const key = moduleKeyOfSegment.get(segment);
  return key === undefined ? undefined : moduleHomeRoutes.get(key);
}

// Locations are sometimes built by concatenation, so a query or fragment may ride along.
function withoutQuery(location: string): string {
  return location.split(/[?#]/, 1)[0];
}

function firstSegment(location: string): string | undefined {
  return withoutQuery(location)
    .split('/')
    .find((piece) => piece !== '');
}
