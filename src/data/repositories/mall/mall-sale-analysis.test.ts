/*
 * Checks how the sale analysis reply becomes figures. A case registers its canned reply through
 * answer, then calls getMallSaleAnalysis with a signed-in client, so the request passes through
 * the real client before the stub answers it. Missing figures must read as zero, while a refusal
 * or data of the wrong shape must reject.
 */
import { server } from '@mock/node';
import { http, HttpResponse } from 'msw';
import { ServiceException } from '@/core/network/service-exception';
import { signedInService } from '../../../../test/signed-in-service';
import { getMallSaleAnalysis } from './mall-sale-analysis';

function answer(reply: unknown) {
  server.use(
    http.get('*/api/merchant/mall/v1/common/sale_analysis', () => HttpResponse.json(reply as object)),
  );
}

describe('the mall sale analysis', () => {
  it.each<[string, unknown]>([
    ['no data', { code: 0 }],
    ['null data', { code: 0, data: null }],
    ['an empty object', { code: 0, data: {} }],
  ])('reads %s as all zeros', async (_case, reply) => {
    answer(reply);
    const stats = await getMallSaleAnalysis((await signedInService()).client);
    expect(stats).toEqual({ saleAmount: 0, saleCount: 0, saleAmountCompleted: 0, saleAmountNotCompleted: 0 });
  });

  // The text "12.5" reads as 12.5, the count 12.9 is cut to 12 rather than rounded to 13, and
  // "abc", which is no number, reads as 0.
  it("reads figures sent as text and drops the count's fraction", async () => {
    answer({ code: 0, data: { sale_amount: '12.5', sale_count: 12.9, sale_amount_completed: 'abc' } });
    const stats = await getMallSaleAnalysis((await signedInService()).client);
    expect(stats).toMatchObject({ saleAmount: 12.5, saleCount: 12, saleAmountCompleted: 0 });
  });

  it.each<[string, unknown, unknown]>([
    ['a refusal', { code: 1, msg: '无数据' }, new ServiceException('无数据')],
    ['a list as data', { code: 0, data: [] }, Error],
  ])('fails on %s', async (_case, reply, failure) => {
    answer(reply);
    await expect(getMallSaleAnalysis((await signedInService()).client)).rejects.toThrow(failure as Error);
  });
});
