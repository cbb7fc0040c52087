/*
 * Runs the venue repository against a signed-in test service and checks seeded lists, booking
 * state changes, court and pricing writes, and lookup by id. Each test builds its own repository
 * through the same helper, then reads back through the lists to see what its writes did. The
 * expectations are tied to the seed's ids, names and counts, so a change to the seed has to be
 * matched here.
 */
import { signedInService } from '../../../../test/signed-in-service';
import { VenueRepository } from './venue-repository';

const repository = async () => new VenueRepository((await signedInService()).client);

describe('the venue service of the stand-in', () => {
  it('holds the flagship seed and filters by type and status', async () => {
    const repo = await repository();
    const types = await repo.getVenueTypes();
    expect(types.items.map((type) => type.icon)).toEqual(['🏀', '🏸', '🏓']);
    expect((await repo.getVenueCourts({ venueTypeId: 2 })).items).toHaveLength(3);
    // 200 exceeds the 25 seeded orders, so the single page holds them all and the status set below
    // is complete.
    const all = await repo.getVenueOrders({ per: 200 });
    expect(all.total).toBe(25);
    expect(new Set(all.items.map((order) => order.status))).toEqual(new Set([0, 1, 2, 3]));
    // Order 1 has status 1 here, which is the paid booking the refund test starts from.
    expect(all.items.find((order) => order.id === 1)).toMatchObject({ status: 1, totalPrice: 12345 });
    expect(
      (await repo.getVenueOrders({ status: 'refunded' })).items.every((order) => order.status === 3),
    ).toBe(true);
  });

  it('refunds a paid booking once and refuses what its state does not allow', async () => {
    const repo = await repository();
    // The first refund must succeed for the second to be refused, and it also leaves order 1 in
    // the state that the later cancel attempt runs into.
    await repo.refundOrder(1);
    await expect(repo.refundOrder(1)).rejects.toThrow('当前状态不可退款');
    // Any pending order will do, so its id is taken from the filtered list rather than fixed.
    const pending = (await repo.getVenueOrders({ status: 'pending' })).items[0];
    await repo.cancelOrder(pending.id);
    await expect(repo.payOrder(pending.id)).rejects.toThrow('当前状态不可收款');
    await expect(repo.cancelOrder(1)).rejects.toThrow('当前状态不可取消');
    // The list is fetched again because an order object read before the refund would not show the
    // new `refundedAt`.
    const refunded = (await repo.getVenueOrders({ per: 200 })).items.find((order) => order.id === 1)!;
    expect(refunded.refundedAt).not.toBeNull();
  });

  it('keeps a type that still has courts, and adds and prices a court', async () => {
    const repo = await repository();
    await expect(repo.deleteVenueType(1)).rejects.toThrow('该类型下还有场地，无法删除');
    await repo.createVenueCourt({ name: '篮球 3 号场', venue_type_id: 1, sort: 3, status: 0 });
    // The new court's id is not known from the create call, so the row is found by its name, which
    // must stay unique within type 1.
    const court = (await repo.getVenueCourts({ venueTypeId: 1 })).items.find(
      (row) => row.name === '篮球 3 号场',
    )!;
    await repo.createVenuePricingRule({
      court_id: court.id,
      time_slot_id: 1,
      date_type: 0,
      price: 1000,
      member_price: 900,
    });
    const rules = (await repo.getVenuePricingRules({ per: 200 })).items;
    // Fields are written in snake case and read back in camel case: `member_price` 900 returns as
    // `memberPrice` 900.
    expect(rules.find((rule) => rule.courtId === court.id)).toMatchObject({ price: 1000, memberPrice: 900 });
  });

  it('answers one record by id and refuses an unknown one', async () => {
    const repo = await repository();
    expect(await repo.getVenueType(2)).toMatchObject({ name: '羽毛球', icon: '🏸' });
    expect(await repo.getVenueCourt(3)).toMatchObject({ name: '羽毛球 A 场', venueTypeId: 2 });
    expect(await repo.getVenueTimeSlot(1)).toMatchObject({ beginTime: '08:00', endTime: '10:00' });
    expect(await repo.getVenuePricingRule(1)).toMatchObject({ price: 12000, memberPrice: 10000 });
    // This message comes from the repository's own search of the loaded courts, not from a service
    // refusal.
    await expect(repo.getVenueCourt(9999)).rejects.toThrow('记录不存在');
  });
});
