/*
 * Opens the two reference pages through the whole app against mocked endpoints. The first test
 * covers rows with missing data, the second a failed load followed by a retry.
 */
import { server } from '@mock/node';
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';

describe('option types and express companies', () => {
  it('lists the companies with their codes; a missing code and an empty name still show', async () => {
    // The second company has no code and an empty name, which the checks below look for.
    server.use(
      http.get('*/api/merchant/mall/v1/express_companies', () =>
        HttpResponse.json({
          code: 0,
          data: [
            { id: 1, name: '顺丰速运', code: 'SF' },
            { id: 2, name: '' },
          ],
        }),
      ),
    );
    await renderApp('/mall/express-companies', { account: 'demo' });
    expect(await screen.findByText('顺丰速运')).toBeInTheDocument();
    expect(screen.getByText('代码: SF')).toBeInTheDocument();
    // The text query trims white space, so "代码: " with nothing after it matches.
    expect(screen.getByText('代码:')).toBeInTheDocument();
    expect(screen.getByText('?')).toBeInTheDocument();
  });

  it('lists the option types, and retries a failed load', async () => {
    let fail = true;
    // Returning undefined lets msw pass the request on to the next matching handler. Clearing the
    // flag is therefore enough for the retry to get the usual mock data.
    server.use(
      http.get('*/api/merchant/mall/v1/mall_option_types', () =>
        fail ? HttpResponse.json({ code: 1, msg: '服务繁忙' }) : undefined,
      ),
    );
    const { user } = await renderApp('/mall/option-types', { account: 'demo' });
    expect(await screen.findByText('加载失败: Exception: 服务繁忙')).toBeInTheDocument();
    fail = false;
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('颜色')).toBeInTheDocument();
  });
});
