/*
 * Checks who may see coded items and enter modules, using real Admin models and the real route and
 * permission tables. Modules are tried one by one through canEnterModule, and the resulting key
 * lists are compared with what each kind of user should reach. The guarded modules are examined
 * code by code, while payroll, clinic, dashboard and the open modules get cases of their own, as
 * they do not depend on read codes.
 */
import { Admin } from '@/data/models/admin';
import { canEnterModule, canSeeAny } from './module-access';
import { moduleHomeRoutes } from './module-keys';
import { moduleReadPermissions } from './module-read-permissions';

const allKeys = [...moduleHomeRoutes.keys()];
const guardedKeys = [...moduleReadPermissions.keys()];

function withPermissions(...permissions: string[]): Admin {
  return new Admin({ id: 1, permissions: new Set(permissions) });
}

/**
 * The result keeps the order of moduleHomeRoutes, so the expected lists below must be written in
 * that order too.
 */
function enterable(admin: Admin | undefined): string[] {
  return allKeys.filter((key) => canEnterModule(admin, key));
}

describe('canSeeAny', () => {
  // An empty permission set and an absent one are opposites: withPermissions() holds nothing,
  // while an Admin built without permissions passes every code check.
  it.each<[string, Admin | null | undefined, string[], boolean]>([
    ['no codes', withPermissions(), [], true],
    ['no admin', undefined, ['x.read'], true],
    ['null admin', null, ['x.read'], true],
    ['one code held', withPermissions('b.read'), ['a.read', 'b.read'], true],
    ['no code held', withPermissions('c.read'), ['a.read', 'b.read'], false],
    ['super admin', new Admin({ id: 1, isSuperAdmin: true, permissions: new Set() }), ['a.read'], true],
    ['no permission list', new Admin({ id: 1 }), ['a.read'], true],
  ])('%s gives %s', (_, admin, codes, expected) => {
    expect(canSeeAny(admin, codes)).toBe(expected);
  });
});

describe('moduleReadPermissions', () => {
  it('guards eleven modules with the listed number of codes', () => {
    // Only the sizes are compared, so swapping one code for another passes here; the table below
    // samples the codes themselves. A module added to or dropped from the map fails this test.
    expect(Object.fromEntries([...moduleReadPermissions].map(([key, codes]) => [key, codes.size]))).toEqual({
      canteen: 21,
      warehouse: 13,
      mall: 31,
      consumption_card: 5,
      hotel: 3,
      hk: 7,
      redemption: 1,
      training: 5,
      venue: 5,
      orders: 1,
      crm: 4,
    });
  });

  // Each row names the full set of guarded modules that one code opens, so a code added to a
  // further module breaks its row. The last row shows that the right to update dishes opens
  // nothing, since the canteen asks for read codes.
  it.each<[string, string[]]>([
    ['report.read', ['consumption_card', 'canteen', 'hotel', 'warehouse']],
    ['user_weixin.read', ['canteen', 'hk', 'mall']],
    ['recharge_plan.read', ['canteen', 'hk']],
    ['seckill_event.read', ['canteen', 'mall']],
    ['redemption_record.read', ['canteen', 'redemption']],
    ['crm_client.read', ['crm', 'warehouse']],
    ['mall_order.read', ['orders', 'mall']],
    ['admin.read', ['training', 'mall']],
    ['user.read', ['consumption_card', 'mall']],
    ['warehouse.read', ['warehouse', 'mall']],
    ['dish.read', ['canteen']],
    ['venue_type.read', ['venue']],
    ['room.read', ['hotel']],
    ['wallet.read', ['hk']],
    ['crm_task.read', ['crm']],
    ['teacher_leave.read', ['training']],
    ['card.read', ['consumption_card']],
    ['work_record.read', ['mall']],
    ['dish.update', []],
  ])('an admin holding only %s enters the guarded modules %j', (code, expected) => {
    const admin = withPermissions(code);
    // Only guarded keys are tried, because common and approvals are open to any admin and would
    // turn up in every row. Both sides are sorted, so the order within a row is free.
    expect(guardedKeys.filter((key) => canEnterModule(admin, key)).sort()).toEqual([...expected].sort());
  });
});

describe('canEnterModule', () => {
  // Being super admin satisfies the read codes but not payroll or clinic, which ask admin.can
  // instead; the capabilities map in the last row opens both. The dashboard is refused before the
  // admin is looked at, so it is missing from every list.
  it.each<[string, Admin | undefined, string[]]>([
    ['no admin: everything but the dashboard', undefined, allKeys.filter((key) => key !== 'dashboard')],
    [
      'super admin: the clinic and payroll still need their rules',
      new Admin({ id: 1, isSuperAdmin: true }),
      allKeys.filter((key) => !['dashboard', 'clinic', 'payroll'].includes(key)),
    ],
    ['no permissions at all: only the unguarded modules', withPermissions(), ['common', 'approvals']],
    [
      'super admin with the capabilities',
      new Admin({
        id: 1,
        isSuperAdmin: true,
        capabilities: new Map([
          ['payroll', true],
          ['clinic', true],
        ]),
      }),
      allKeys.filter((key) => key !== 'dashboard'),
    ],
  ])('%s', (_, admin, expected) => {
    expect(enterable(admin)).toEqual(expected);
  });

  // Once a capabilities map exists, even an empty one, it decides alone and the role no longer
  // helps. Without a map, payroll falls back to the roles admin and store_manager, matched within
  // a comma-separated list with stray spaces; clinic passes no fallback roles and so stays closed.
  it.each<[string, Partial<ConstructorParameters<typeof Admin>[0]>, string, boolean]>([
    ['payroll by role among several', { roleCode: 'cashier , store_manager' }, 'payroll', true],
    ['payroll by role admin', { roleCode: 'admin' }, 'payroll', true],
    ['payroll refused by another role', { roleCode: 'cashier' }, 'payroll', false],
    [
      'payroll refused by capabilities without it',
      { roleCode: 'admin', capabilities: new Map() },
      'payroll',
      false,
    ],
    [
      'payroll refused by the capability false',
      { roleCode: 'store_manager', capabilities: new Map([['payroll', false]]) },
      'payroll',
      false,
    ],
    ['payroll by the capability', { capabilities: new Map([['payroll', true]]) }, 'payroll', true],
    ['clinic refused without capabilities, whatever the role', { roleCode: 'admin' }, 'clinic', false],
    ['clinic by the capability', { capabilities: new Map([['clinic', true]]) }, 'clinic', true],
    ['an unknown module', { permissions: new Set() }, 'karaoke', true],
  ])('%s', (_, fields, key, expected) => {
    expect(canEnterModule(new Admin({ id: 1, ...fields }), key)).toBe(expected);
  });

  // With no admin, other modules are open, so false here shows that the key is tested before the
  // admin.
  it.each<[string | null | undefined]>([[undefined], [null], ['']])('refuses the missing key %j', (key) => {
    expect(canEnterModule(undefined, key)).toBe(false);
  });
});
