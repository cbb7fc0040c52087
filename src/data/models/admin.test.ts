/*
 * Pins how Admin reads a user record, writes it back and answers access questions. Most cases
 * spread a few keys over a bare `{ id: 1 }`, the smallest record that parses, so each row shows
 * only what it is about. The groups follow the data: parsing and its failures, the JSON form and
 * its round trip, then the permission and capability checks that rest on the parsed values.
 */
import { Admin } from './admin';

/**
 * A record with each key set. Its permissions are deliberately out of sorted order, which the
 * toJson tests depend on.
 */
const full = {
  id: 7,
  username: 'alice',
  name: '爱丽丝',
  avatar: 'https://img.example/a.png',
  role: { id: 3, name: '店长', code: 'cashier, store_manager' },
  capabilities: { payroll: true, clinic: false },
  permissions: ['dish_order.read', 'booking.read', 'dish.read'],
  is_super_admin: false,
};

describe('Admin.fromJson', () => {
  it('reads every field', () => {
    const admin = Admin.fromJson(full);
    expect(admin).toMatchObject({
      id: 7,
      username: 'alice',
      name: '爱丽丝',
      avatar: 'https://img.example/a.png',
      roleId: 3,
      roleName: '店长',
      roleCode: 'cashier, store_manager',
      isSuperAdmin: false,
    });
    expect(admin.capabilities).toEqual(
      new Map([
        ['payroll', true],
        ['clinic', false],
      ]),
    );
    expect(admin.permissions).toEqual(new Set(['dish_order.read', 'booking.read', 'dish.read']));
  });

  it('leaves absent values as none', () => {
    // The expected nulls are exact: a field left undefined would not match them.
    const admin = Admin.fromJson({ id: 1 });
    expect(admin).toMatchObject({
      username: '',
      name: null,
      avatar: null,
      roleId: null,
      roleName: null,
      roleCode: null,
      capabilities: null,
      permissions: null,
      isSuperAdmin: false,
    });
  });

  // Only null or absent moves on to the next source, and "" is the last resort.
  it.each<[string, Record<string, unknown>, string]>([
    ['username over nickname', { username: 'u', nickname: 'n' }, 'u'],
    ['nickname when username is null', { username: null, nickname: 'n' }, 'n'],
    ['nickname when username is absent', { nickname: 'n' }, 'n'],
    ['"" when both are missing', { username: null }, ''],
  ])('user name: %s', (_, extra, expected) => {
    expect(Admin.fromJson({ id: 1, ...extra }).username).toBe(expected);
  });

  // Granting takes the JSON boolean true; truthy values such as "true" and 1 are stored as false
  // instead of failing the record.
  it.each<[string, unknown]>([
    ['capabilities text "true"', 'true'],
    ['capabilities number 1', 1],
    ['capabilities false', false],
  ])('%s gives false', (_, value) => {
    expect(Admin.fromJson({ id: 1, capabilities: { payroll: value } }).capabilities?.get('payroll')).toBe(
      false,
    );
  });

  // The same strictness holds for the super admin flag, since a loose reading would open every
  // permission.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
  ])('is_super_admin %j gives %s', (value, expected) => {
    expect(Admin.fromJson({ id: 1, is_super_admin: value }).isSuperAdmin).toBe(expected);
  });

  // Elements that are not text are converted, not dropped, so 12 is later found as "12".
  it('takes the text form of each permission element', () => {
    expect(Admin.fromJson({ id: 1, permissions: ['a.read', 12, true] }).permissions).toEqual(
      new Set(['a.read', '12', 'true']),
    );
  });

  // Each row breaks one key. The nickname row leaves username out because nickname is read only
  // when username gives nothing.
  it.each<[string, unknown]>([
    ['not an object', 'x'],
    ['an array', [{ id: 1 }]],
    ['null', null],
    ['no id', { username: 'a' }],
    ['id as text', { id: '7' }],
    ['fractional id', { id: 7.5 }],
    ['username not text', { id: 1, username: 5 }],
    ['nickname not text when used', { id: 1, nickname: 5 }],
    ['name not text', { id: 1, name: {} }],
    ['avatar not text', { id: 1, avatar: 1 }],
    ['role not an object', { id: 1, role: 'admin' }],
    ['role an array', { id: 1, role: [] }],
    ['role id not an integer', { id: 1, role: { id: '3' } }],
    ['role name not text', { id: 1, role: { name: 3 } }],
    ['role code not text', { id: 1, role: { code: ['admin'] } }],
    ['capabilities not an object', { id: 1, capabilities: ['payroll'] }],
    ['permissions not an array', { id: 1, permissions: 'dish.read' }],
  ])('fails the record when %s', (_, json) => {
    // The call sits in a function so that expect can catch the throw; any subclass of Error passes
    // as well.
    expect(() => Admin.fromJson(json)).toThrow(Error);
  });
});

describe('Admin.toJson', () => {
  it('writes the keys in order with the permissions sorted', () => {
    const json = Admin.fromJson(full).toJson();
    // Compares the key order too, which toEqual on the whole object would ignore.
    expect(Object.keys(json)).toEqual([
      'id',
      'username',
      'name',
      'avatar',
      'role',
      'capabilities',
      'permissions',
      'is_super_admin',
    ]);
    // "." sorts before "_", so dish.read comes ahead of dish_order.read.
    expect(json.permissions).toEqual(['booking.read', 'dish.read', 'dish_order.read']);
    expect(json.role).toEqual({ id: 3, name: '店长', code: 'cashier, store_manager' });
  });

  // A nickname comes back under username, as the written form has no nickname key.
  it('writes role, capabilities and permissions as null when absent', () => {
    expect(Admin.fromJson({ id: 2, nickname: 'n' }).toJson()).toEqual({
      id: 2,
      username: 'n',
      name: null,
      avatar: null,
      role: null,
      capabilities: null,
      permissions: null,
      is_super_admin: false,
    });
  });

  // The empty collections matter here: they must return as empty and not as null, because null
  // means something else to hasPermission and can.
  it.each<[string, Record<string, unknown>]>([
    ['a full record', full],
    ['a bare record', { id: 1 }],
    ['a role with only a code', { id: 1, role: { code: 'admin' } }],
    ['empty capabilities and permissions', { id: 1, capabilities: {}, permissions: [] }],
  ])('round-trips %s through its JSON text', (_, json) => {
    const admin = Admin.fromJson(json);
    // Going through real JSON text proves that nothing is lost with the Map and Set. Set equality
    // ignores order, so the sorted permissions still equal the unsorted originals.
    expect(Admin.fromJson(JSON.parse(JSON.stringify(admin.toJson())))).toEqual(admin);
  });
});

// No list and an empty list are opposites: the first grants everything, the second nothing.
describe('Admin.hasPermission', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['super admin without the code', { is_super_admin: true, permissions: [] }, true],
    ['no permission list', {}, true],
    ['code in the list', { permissions: ['dish.read'] }, true],
    ['code not in the list', { permissions: ['dish.update'] }, false],
    ['empty list', { permissions: [] }, false],
  ])('%s gives %s', (_, extra, expected) => {
    expect(Admin.fromJson({ id: 1, ...extra }).hasPermission('dish.read')).toBe(expected);
  });
});

// The first five rows have no capabilities and so test the role fallback; the rest have a map,
// where a matching role must not help.
describe('Admin.can', () => {
  const roles = ['admin', 'store_manager'];
  it.each<[string, Record<string, unknown>, readonly string[] | undefined, boolean]>([
    ['no capabilities, role among several', { role: { code: 'cashier, store_manager' } }, roles, true],
    ['no capabilities, blanks around the commas', { role: { code: ' waiter ,admin ' } }, roles, true],
    ['no capabilities, no matching role', { role: { code: 'cashier' } }, roles, false],
    ['no capabilities, no role', {}, roles, false],
    ['no capabilities, no fallback roles', { role: { code: 'admin' } }, undefined, false],
    ['capability true', { capabilities: { payroll: true } }, undefined, true],
    [
      'capability false despite role',
      { capabilities: { payroll: false }, role: { code: 'admin' } },
      roles,
      false,
    ],
    [
      'capability missing despite role',
      { capabilities: { clinic: true }, role: { code: 'admin' } },
      roles,
      false,
    ],
  ])('%s gives %s', (_, extra, fallbackRoles, expected) => {
    // An undefined fallbackRoles triggers the parameter's default of an empty list, which no role
    // code can match.
    expect(Admin.fromJson({ id: 1, ...extra }).can('payroll', fallbackRoles)).toBe(expected);
  });
});
