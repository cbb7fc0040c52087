/*
 * Checks the extra charges through the app's own repository class, so the requests, the mock
 * answers and their mapping are tested together. The cases build on the seeded charges of orders
 * 1010 and 1018, and two of them need charge 302 to be pending at the start.
 */
import { HkAdditionalChargeRepository } from '@/data/repositories/hk-orders/hk-additional-charge-repository';
import { signedInService } from '../../../test/signed-in-service';
import { setChargePaidDelay } from './hk-charges-store';

const repository = async () => new HkAdditionalChargeRepository((await signedInService()).client);

// The delay is shared by all cases, so the zero set in one of them must not reach the next, which
// relies on a real wait.
afterEach(() => setChargePaidDelay(8000));

describe('the stand-in extra charges', () => {
  it('serves templates in yuan and the seeded charges in cents', async () => {
    const repo = await repository();
    // Template 3 costs 12.345 yuan, which is 1234.5 cents and rounds to 1235.
    expect((await repo.getTemplates()).map((t) => t.unitPrice)).toContain(1235);
    const working = await repo.getCharges(1010);
    // The pending total is 2 × 500 + 2500 = 3500. The paid charge does have a payment with a code,
    // yet no code is offered for it any more.
    expect(working.map((c) => [c.status, c.totalAmount, c.latestCodeUrl])).toEqual([
      ['paid', 3000, null],
      ['pending', 3500, null],
    ]);
    expect((await repo.getCharges(1018)).map((c) => c.status)).toEqual(['paid', 'cancelled']);
  });

  it('prices an edited template line as sent and a plain one from its template', async () => {
    const repo = await repository();
    const charge = await repo.createCharge(
      1010,
      [
        { template_id: 3, quantity: 2 },
        { template_id: 1, quantity: 1, unit_price: 420 },
        { name: '角阀', unit_price: 2500, quantity: 1 },
      ],
      '  加装  ',
    );
    // The first line uses the template price, 2 × 1235 = 2470. The second is charged at the 420
    // sent instead of the template's 500. Together with 2500 that makes 5390.
    expect(charge.items.map((i) => i.amount)).toEqual([2470, 420, 2500]);
    expect([charge.totalAmount, charge.remark, charge.status]).toEqual([5390, '加装', 'pending']);
  });

  it('adds an unpaid native code, turns paid after the delay, then refuses code and cancel', async () => {
    setChargePaidDelay(0);
    const repo = await repository();
    const code = await repo.generateQrcode(1010, 302);
    expect(code.codeUrl).toMatch(/^weixin:\/\//);
    // Reading the charge is what settles it: with a delay of 0 the payment is due at once.
    const paid = await repo.getChargeDetail(1010, 302);
    expect([paid.status, paid.payments[0].channel, paid.payments[0].isPaid]).toEqual([
      'paid',
      'native',
      true,
    ]);
    await expect(repo.generateQrcode(1010, 302)).rejects.toThrow('无需生成收款码');
    await expect(repo.cancelCharge(1010, 302)).rejects.toThrow('只有待支付的收费可以取消');
  });

  it('waits the delay before a code is paid and cancels a pending charge', async () => {
    const repo = await repository();
    await repo.generateQrcode(1010, 302);
    const detail = await repo.getChargeDetail(1010, 302);
    // The 8000 ms have not passed between the two calls, so the charge is still pending and can be
    // cancelled.
    expect([detail.status, detail.latestCodeUrl !== null]).toEqual(['pending', true]);
    await repo.cancelCharge(1010, 302);
    expect((await repo.getChargeDetail(1010, 302)).status).toBe('cancelled');
    // Order 1018 is completed, so even a valid line is refused.
    await expect(repo.createCharge(1018, [{ template_id: 1, quantity: 1 }], '')).rejects.toThrow(
      '只有服务中的订单可以添加额外收费',
    );
  });
});
