/*
 * Posts manual orders through the merchant API and checks which customer the answered order
 * carries: for a new phone, for the same phone again, and for a seeded one.
 */
import { HkOrder } from '@/data/models/hk-orders/hk-order';
import { openSession } from '../../store';

let token = '';
beforeEach(() => {
  token = openSession(1, 101).token;
});

async function create(name: string, phone: string) {
  const response = await fetch(`${window.location.origin}/api/merchant/v1/hk/orders`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, phone, hk_product_ids: [201], quantities: [1] }),
  });
  // Code 0 marks success, so a refused order fails here before its data is parsed.
  const { code, data } = (await response.json()) as { code: number; data: unknown };
  expect(code).toBe(0);
  return HkOrder.fromJson(data);
}

describe('a home-service order taken by hand', () => {
  it('carries its customer: a new one under the typed name, a known one by the phone', async () => {
    const first = await create('孙先生', '13500135000');
    expect(first.userWeixinId).toBeGreaterThan(0);
    expect([first.user?.nickname, first.user?.phone]).toEqual(['孙先生', '13500135000']);

    // The phone alone decides: the typed 孙总 does not replace the nickname kept from the first
    // order.
    const again = await create('孙总', '13500135000');
    expect([again.userWeixinId, again.user?.nickname]).toEqual([first.userWeixinId, '孙先生']);

    // 9001 is the seeded customer with this phone.
    const known = await create('张姐', '13800138000');
    expect([known.userWeixinId, known.user?.nickname]).toEqual([9001, '张女士']);
  });
});
