/*
 * Checks what a start sends ahead for the address it opens: the first loads of the screen, the
 * bell's inbox, and whether those first loads are all that the page asks for itself. The addresses
 * that should send nothing matter as much as the others, since a wrong match would cost a request
 * that no screen takes.
 */
import { Admin } from '@/data/models/admin';
import { inboxAheadFor, sendsEveryFirstLoad, startRequestsFor } from './app-start-requests';

describe('startRequestsFor', () => {
  // Addresses are looked up whole, so `/crm?tab=done` and `/crm/` both miss the entry for `/crm`.
  // `constructor` finds nothing because the table is a `Map`; a lookup on a plain object would
  // give an inherited member.
  it.each([
    { opening: '/crm?tab=done', why: 'a query the table does not know' },
    { opening: '/payroll', why: 'the payroll home without a stored user' },
    { opening: '/crm/', why: 'another address' },
    { opening: '/warehouse/warehouses/0', why: 'a zero id' },
    { opening: '/warehouse/warehouses/1%2F..%2Fsummary', why: 'an id that is not digits' },
    { opening: '/warehouse/warehouses/1234567890', why: 'an id of ten digits' },
    { opening: 'constructor', why: 'an object member name' },
    { opening: '', why: 'no remembered home' },
  ])('sends nothing for $why', ({ opening }) => {
    expect(startRequestsFor(opening)).toEqual([]);
  });

  it('puts the warehouse id of the address into its one request', () => {
    expect(startRequestsFor('/warehouse/warehouses/42')).toEqual([
      { url: '/api/merchant/warehouse/v1/warehouses/42' },
    ]);
  });
});

describe('startRequestsFor the payroll home', () => {
  // Both requests go together or not at all, in this order.
  const figures = [
    { url: '/api/merchant/payroll/v1/attendance_records/today_status' },
    { url: '/api/merchant/payroll/v1/admins?page=1&per=100' },
  ];

  // A role's code may hold several codes: `cashier, admin` is split at the comma and trimmed, and
  // `admin` lets the user in. A capabilities map overrules the role, so an admin whose map has
  // only `clinic` gets nothing.
  it.each([
    { who: 'a store manager by role', admin: { id: 2, role: { code: 'store_manager' } }, sends: true },
    { who: 'one of several role codes', admin: { id: 2, role: { code: 'cashier, admin' } }, sends: true },
    { who: 'a cashier', admin: { id: 3, role: { code: 'cashier' } }, sends: false },
    { who: 'no role', admin: { id: 3, role: null }, sends: false },
    {
      who: 'the payroll capability',
      admin: { id: 4, role: { code: 'cashier' }, capabilities: { payroll: true } },
      sends: true,
    },
    {
      who: 'a capabilities map without it, whatever the role',
      admin: { id: 5, role: { code: 'admin' }, capabilities: { clinic: true } },
      sends: false,
    },
  ])('sends its figures ahead for $who, as the payroll rule reads the stored user', ({ admin, sends }) => {
    // The model is held to the same expectation as the start's own reading of the raw record, so a
    // change to one rule alone fails here for the records it affects.
    expect(Admin.fromJson(admin).can('payroll', ['admin', 'store_manager'])).toBe(sends);
    expect(startRequestsFor('/payroll', admin)).toEqual(sends ? figures : []);
  });
});

describe('inboxAheadFor', () => {
  const inbox = [{ url: '/api/merchant/common/v1/notifications' }];

  // The first four are found by name in the set of homes; `/warehouse/warehouses/7` is let in by
  // the pattern for warehouse ids.
  it.each(['/canteen', '/payroll', '/training', '/common', '/warehouse/warehouses/7'])(
    'sends the bell’s inbox for %s, whose first page draws the bell',
    (opening) => {
      expect(inboxAheadFor(opening)).toEqual(inbox);
    },
  );

  // A home does not cover the pages below it: `/canteen` has the bell, yet `/canteen/dishes` sends
  // nothing. Id 0 fails because the pattern wants a first digit from 1 to 9.
  it.each([
    { opening: '/hk-orders', why: 'a page with actions of its own in place of the bell' },
    { opening: '/shop', why: 'the shop pages' },
    { opening: '/canteen/dishes', why: 'a page the start does not know' },
    { opening: '/warehouse/warehouses/0', why: 'a warehouse id the stock would not take' },
    { opening: '', why: 'no remembered home' },
  ])('sends nothing for $why', ({ opening }) => {
    expect(inboxAheadFor(opening)).toEqual([]);
  });
});

describe('sendsEveryFirstLoad', () => {
  // An empty list of loads has two meanings here. `/clinic` gives true because its page asks for
  // nothing of its own, while `/payroll` without a user gives false because its figures were held
  // back.
  it.each([
    { opening: '/canteen', sends: true },
    { opening: '/warehouse/warehouses/3', sends: true },
    { opening: '/clinic', sends: true },
    // Without a stored manager the payroll home waits for its code to decide.
    { opening: '/payroll', sends: false },
    { opening: '/canteen/dishes', sends: false },
    { opening: '', sends: false },
  ])('is $sends for "$opening"', ({ opening, sends }) => {
    expect(sendsEveryFirstLoad(opening, startRequestsFor(opening))).toBe(sends);
  });
});
