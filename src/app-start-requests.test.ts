import { inboxAheadFor, sendsEveryFirstLoad, startRequestsFor } from './app-start-requests';

describe('startRequestsFor', () => {
  it.each([
    { opening: '/crm?tab=done', why: 'a query the table does not know' },
    { opening: '/payroll', why: 'a screen whose first loads depend on the user’s rights' },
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

describe('inboxAheadFor', () => {
  const inbox = [{ url: '/api/merchant/common/v1/notifications' }];

  it.each(['/canteen', '/payroll', '/training', '/common', '/warehouse/warehouses/7'])(
    'sends the bell’s inbox for %s, whose first page draws the bell',
    (opening) => {
      expect(inboxAheadFor(opening)).toEqual(inbox);
    },
  );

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
  it.each([
    { opening: '/canteen', sends: true },
    { opening: '/warehouse/warehouses/3', sends: true },
    { opening: '/clinic', sends: true },
    // Its figures go only for a manager, once its code is in.
    { opening: '/payroll', sends: false },
    { opening: '/canteen/dishes', sends: false },
    { opening: '', sends: false },
  ])('is $sends for "$opening"', ({ opening, sends }) => {
    expect(sendsEveryFirstLoad(opening)).toBe(sends);
  });
});
