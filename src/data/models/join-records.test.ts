/*
 * Checks how two shop records are read from JSON: which keys they take, what missing keys become
 * and which wrong kinds throw a TypeError. Expected values are built with the records' own
 * constructors, so the tests also tie the defaults of fromJson to those of the constructor.
 */
import { ShopJoinRequest } from './shop-join-request';
import { ShopSearchResult } from './shop-search-result';

describe('ShopSearchResult.fromJson', () => {
  it('reads every key and defaults the missing ones', () => {
    // The key "desc" lands in description, and applied is left out of the expected record because
    // false is its default.
    expect(
      ShopSearchResult.fromJson({
        id: 7,
        name: '一号店',
        desc: '简介',
        phone: '123',
        address: '路',
        logo: 'l.png',
        status: 'active',
        joined: true,
        applied: false,
      }),
    ).toEqual(
      new ShopSearchResult({
        id: 7,
        name: '一号店',
        description: '简介',
        phone: '123',
        address: '路',
        logo: 'l.png',
        status: 'active',
        joined: true,
      }),
    );
    expect(ShopSearchResult.fromJson({ id: 8 })).toEqual(new ShopSearchResult({ id: 8 }));
  });

  // A flag of another kind reads as false, whereas a text or id of another kind fails the whole
  // read.
  it.each([
    ['joined', 'true'],
    ['applied', 1],
  ])('takes only the boolean true for "%s"', (key, value) => {
    expect(ShopSearchResult.fromJson({ id: 1, [key]: value })).toMatchObject({
      joined: false,
      applied: false,
    });
  });

  // Ids are not converted: the text '7' fails just as 7.5 does.
  it.each([
    ['an id given as text', { id: '7' }],
    ['a missing id', { name: 'x' }],
    ['a fractional id', { id: 7.5 }],
    ['a name given as a number', { id: 7, name: 12 }],
    ['a phone given as a number', { id: 7, phone: 13800138000 }],
    ['a list instead of an object', [{ id: 7 }]],
  ])('fails on %s', (_name, json) => {
    expect(() => ShopSearchResult.fromJson(json)).toThrow(TypeError);
  });

  // The copy keeps id, name and phone, and the source's explicit joined: false equals the default
  // in the expected record.
  it('marks only itself as applied', () => {
    const shop = new ShopSearchResult({ id: 3, name: '店', phone: '1', joined: false });
    expect(shop.copyWith({ applied: true })).toEqual(
      new ShopSearchResult({ id: 3, name: '店', phone: '1', applied: true }),
    );
  });
});

describe('ShopJoinRequest.fromJson', () => {
  it('reads the request and the shop’s name, counting a missing shop as empty', () => {
    expect(
      ShopJoinRequest.fromJson({
        id: 4,
        status: 'approved',
        status_text: '已通过',
        assigned_role: '店员',
        rejection_reason: null,
        created_at: '2025-03-02 10:20:00',
        reviewed_at: '2025-03-03 09:05:00',
        shop: { id: 101, name: '旗舰店', logo: null },
      }),
    ).toEqual(
      new ShopJoinRequest({
        id: 4,
        status: 'approved',
        statusText: '已通过',
        assignedRole: '店员',
        createdAt: '2025-03-02 10:20:00',
        reviewedAt: '2025-03-03 09:05:00',
        shopName: '旗舰店',
      }),
    );
    // No shop at all gives the same record as a constructor call without shopName.
    expect(ShopJoinRequest.fromJson({ id: 5 })).toEqual(new ShopJoinRequest({ id: 5 }));
  });

  // The shop's id and logo have no place in the expected record above, yet a wrong kind in either
  // still fails the read.
  it.each([
    ['an id given as text', { id: '4' }],
    ['a status given as a number', { id: 4, status: 1 }],
    ['a shop that is not an object', { id: 4, shop: 'x' }],
    ['a shop id given as text', { id: 4, shop: { id: '101' } }],
    ['a shop logo given as a number', { id: 4, shop: { logo: 1 } }],
    ['a shop name given as a number', { id: 4, shop: { name: 1 } }],
  ])('fails on %s', (_name, json) => {
    expect(() => ShopJoinRequest.fromJson(json)).toThrow(TypeError);
  });
});
