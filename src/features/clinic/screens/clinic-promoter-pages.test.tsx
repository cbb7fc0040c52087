/*
 * Drives the promoter code page and the commission page through the rendered app, with msw
 * answering the clinic endpoints and a recorder keeping the requests. Each test opens a route,
 * acts as a user would, and checks both the screen and, where paging or refreshing matters, the
 * queries sent. Handlers that a test adds must be in place before the request they are meant to
 * answer.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../test/render-app';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Waits for the level-1 heading only, so the page's data may still be loading on return; the tests
 * look for data with findBy queries for that reason.
 */
async function open(location: string, title: string) {
  const rendered = await renderApp(location, { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: title });
  return rendered;
}

/**
 * Gives the query parameters of the recorded requests to one clinic path, in recorded order. A
 * parameter that was not sent reads as undefined.
 */
const queriesOf = async (path: string) =>
  (await recordedRequests())
    .filter((request) => request.path === `/api/merchant/clinic/v1${path}`)
    .map((request) => Object.fromEntries(request.query));

describe('ClinicPromoterQrcodePage', () => {
  it('keeps the code on screen while "刷新" asks again, then shows a refusal with its own text', async () => {
    const { user } = await open('/clinic/promoter-qrcode', '我的推广码');
    expect(await screen.findByAltText('我的推广码')).toHaveAttribute('src', expect.stringMatching(/p1s101/));
    // Set only when the held handler below runs, so answer() must not be called before the second
    // request has gone out.
    let answer!: () => void;
    server.use(
      http.get('*/api/merchant/clinic/v1/promoters/qrcode', async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ code: 1, msg: '' });
      }),
    );
    await user.click(screen.getByRole('button', { name: '刷新' }));
    // Two requests mean the first load plus the refresh, which is now pending; the caption check
    // that follows therefore looks at the page in mid-reload.
    await waitFor(async () => expect(await queriesOf('/promoters/qrcode')).toHaveLength(2));
    expect(screen.getByText('让患者用微信扫描此码预约')).toBeInTheDocument();
    answer();
    expect(await screen.findByText('获取推广码失败')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新获取' })).toBeInTheDocument();
  });

  it('shows the picture failure at once for an empty address', async () => {
    // Registered before the page opens, so that the very first load gets the empty address.
    server.use(
      http.get('*/api/merchant/clinic/v1/promoters/qrcode', () =>
        HttpResponse.json({ code: 0, data: { qrcode_url: '' } }),
      ),
    );
    await open('/clinic/promoter-qrcode', '我的推广码');
    expect(await screen.findByText('图片加载失败，点击右上角刷新')).toBeInTheDocument();
    expect(screen.getByText('让患者用微信扫描此码预约')).toBeInTheDocument();
  });
});

describe('ClinicCommissionPage', () => {
  it('switches the scope back to page 1 and keeps the summary', async () => {
    const { user } = await open('/clinic/commission', '我的佣金');
    expect(await screen.findByTestId('clinic-commission-summary')).toHaveTextContent('¥1585.75');
    await user.click(await screen.findByRole('button', { name: '下一页' }));
    await screen.findByText('第 2 / 2 页');
    await user.click(screen.getByRole('button', { name: '跨店佣金' }));
    expect(await screen.findByTestId('clinic-commission-30')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '本店佣金' }));
    // The rows are replaced asynchronously; waiting for record 30 to go ensures the own-shop
    // answer has arrived before the queries are compared.
    await waitFor(() => expect(screen.queryByTestId('clinic-commission-30')).toBeNull());
    // First load, next page, all shops, then own shop again: both switches ask for page 1, and the
    // own-shop scope leaves all_shops out instead of sending a zero.
    expect((await queriesOf('/commissions/records')).map((q) => [q.page, q.all_shops])).toEqual([
      ['1', undefined],
      ['2', undefined],
      ['1', '1'],
      ['1', undefined],
    ]);
    expect(await queriesOf('/commissions/summary')).toHaveLength(1);
  });

  it('fails the records and the summary apart, each with its own "重试"', async () => {
    // With once, only the first summary request is refused; the one sent by the retry falls
    // through to the regular handler and succeeds.
    server.use(
      http.get(
        '*/api/merchant/clinic/v1/commissions/summary',
        () => HttpResponse.json({ code: 1, msg: '汇总维护中' }),
        { once: true },
      ),
    );
    const { user } = await open('/clinic/commission', '我的佣金');
    expect(await screen.findByText('汇总加载失败: 汇总维护中')).toBeInTheDocument();
    expect(await screen.findByTestId('clinic-commission-29')).toBeInTheDocument();
    // getByRole throws on several matches, so this also proves that the records list shows no
    // retry button of its own.
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByTestId('clinic-commission-summary')).toBeInTheDocument();
  });
});
