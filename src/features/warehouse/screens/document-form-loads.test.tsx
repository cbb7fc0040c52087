/*
 * Checks what the new-document forms show when a list they depend on is refused or arrives. Each
 * test renders the app as the demo account at a form's address, and the failing cases first
 * replace one list's GET with a service error. The assertions then look for the message and for
 * the absence of the form's fields.
 */
import { server } from '@mock/node';
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../test/render-app';
import { setTestDay, shopDay } from '../../../../test/test-day';

const base = '*/api/merchant/warehouse/v1';

beforeEach(() => {
  setTestDay(shopDay);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * A refusal travels in the body: the answer is HTTP 200 with a non-zero code, and msg is what the
 * page shows after 'Exception: '. It has to be registered before renderApp so that the first
 * request meets it.
 */
const refuse = (path: string) =>
  server.use(http.get(`${base}/${path}`, () => HttpResponse.json({ code: 1, msg: '服务繁忙' })));

describe('a new document form waiting for its lists', () => {
  it.each([
    ['/warehouse/purchase-orders/new', '新建采购订单', '选择仓库'],
    ['/warehouse/inbound-orders/new', '新建入库单', '选择仓库'],
    ['/warehouse/outbound-orders/new', '新建出库单', '选择仓库'],
    ['/warehouse/sales-orders/new', '新建销售订单', '选择仓库'],
    ['/warehouse/transfer-orders/new', '新建调拨单', '来源仓库'],
    ['/warehouse/stock-taking-orders/new', '新建盘点单', '选择仓库'],
  ])(
    '%s tells a failed warehouse list by its text alone, without its fields',
    async (location, title, field) => {
      refuse('warehouses');
      await renderApp(location, { account: 'demo' });
      expect(await screen.findByRole('heading', { level: 1, name: title })).toBeInTheDocument();
      expect(await screen.findByText('Exception: 服务繁忙')).toBeInTheDocument();
      // Absence means something only after the message has appeared; earlier the fields could be
      // missing because the list was still loading.
      expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
      expect(screen.queryByRole('combobox', { name: field })).toBeNull();
    },
  );

  it('shows the sales form only once its clients have come, and their failure in its place', async () => {
    refuse('clients');
    await renderApp('/warehouse/sales-orders/new', { account: 'demo' });
    expect(await screen.findByText('Exception: 服务繁忙')).toBeInTheDocument();
    // The warehouse picker is missing too, although only the clients were refused: the form is not
    // shown in part.
    expect(screen.queryByRole('combobox', { name: '选择仓库' })).toBeNull();
    expect(screen.queryByRole('combobox', { name: '选择客户' })).toBeNull();
  });

  it('shows the sales form with its warehouse and client pickers once both lists have come', async () => {
    await renderApp('/warehouse/sales-orders/new', { account: 'demo' });
    expect(await screen.findByRole('combobox', { name: '选择客户' })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: '选择仓库' })).toBeInTheDocument();
    expect(screen.getByLabelText('备注')).toHaveValue('');
  });
});
