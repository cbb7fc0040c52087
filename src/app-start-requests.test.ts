import { startRequestsFor } from './app-start-requests';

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
