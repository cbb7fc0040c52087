/*
 * Opens four screens while a call of each answers with a successful envelope that has no data, and
 * expects the format text there instead of the code's own words.
 */
import { server } from '@mock/node';
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../test/render-app';

describe('a reply without the data a screen needs', { timeout: 60_000 }, () => {
  it.each([
    { screen: 'the venue types', location: '/venue/types', call: '/api/merchant/venue/v1/venue_types' },
    { screen: 'a mall order', location: '/orders/9001', call: '/api/merchant/mall/v1/mall_orders/9001' },
    { screen: 'the mall products', location: '/mall/products', call: '/api/merchant/mall/v1/mall_products' },
    { screen: 'the client board', location: '/crm', call: '/api/merchant/crm/v1/dashboard' },
  ])('shows the format fault in Chinese on $screen', async ({ location, call }) => {
    server.use(http.get(`*${call}`, () => HttpResponse.json({ code: 0, msg: 'ok' })));
    await renderApp(location, { account: 'demo' });
    expect(
      (await screen.findAllByText(/服务返回的数据格式有误/, undefined, { timeout: 30_000 }))[0],
    ).toBeVisible();
    // "the reply to" opens the detail that `presentData` writes for the log; like a raw
    // `TypeError`, it must not reach the page.
    expect(screen.queryByText(/TypeError|the reply to/)).toBeNull();
  });
});
