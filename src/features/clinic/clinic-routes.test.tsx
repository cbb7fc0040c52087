/*
 * Renders the whole app at clinic addresses with the demo account and checks what appears: the
 * page heading, the message for a malformed id, or the home cards in order. The mock store decides
 * which capabilities the account has.
 */
import { store } from '@mock/store';
import { screen, waitFor } from '@testing-library/react';
import { renderApp } from '../../../test/render-app';

// Silences debug output during the tests.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Reads the titles in document order from the first span nested in a span of each button. Buttons
 * without such a span, or with an empty one, drop out of the list.
 */
const cardTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.querySelector('span > span')?.textContent)
    .filter((title): title is string => !!title);

describe('clinic routes', () => {
  it.each<[string, string]>([
    ['/clinic', '诊所'],
    ['/clinic/appointments?status=checked_in', '预约处理'],
    ['/clinic/appointments/1001', '预约详情'],
    ['/clinic/checkin', '到店登记'],
    ['/clinic/checkin/scan', '扫码核销'],
    ['/clinic/patients', '患者档案'],
    ['/clinic/patients/new', '代录建档'],
    ['/clinic/patients/201', '患者档案'],
    ['/clinic/promoter-qrcode', '我的推广码'],
    ['/clinic/commission', '我的佣金'],
    ['/clinic/orders/new', '订单开单'],
    ['/clinic/group-buys', '拼团活动'],
    ['/clinic/group-buys/new', '新建拼团活动'],
    ['/clinic/group-buys/401', '拼团详情'],
  ])('opens %s as "%s"', async (location, title) => {
    await renderApp(location, { account: 'demo' });
    expect(await screen.findByRole('heading', { level: 1, name: title })).toBeInTheDocument();
  });

  // Lenient parsing would accept two of these: parseInt reads "12a" as 12 and Number reads "0x1"
  // as 1. The guard must refuse both, and the negative id too.
  it.each<[string, string]>([
    ['/clinic/appointments/12a', '预约单号无效'],
    ['/clinic/patients/-1', '患者编号无效'],
    ['/clinic/group-buys/0x1', '拼团活动编号无效'],
  ])('opens the parameter error page for %s', async (location, message) => {
    await renderApp(location, { account: 'demo' });
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it('shows the promoter card fourth only to a qualified promoter', async () => {
    await renderApp('/clinic', { account: 'demo' });
    await screen.findByText('预约处理');
    expect(cardTitles()).toEqual([
      '预约处理',
      '到店登记',
      '患者档案',
      '我的推广码',
      '我的佣金',
      '订单开单',
      '代录建档',
      '拼团活动',
    ]);
  });

  it('leaves the promoter card out for staff who are no promoter', async () => {
    // Has to change before renderApp, so that the app starts with the new capabilities.
    store.admins[0].capabilities = { clinic: true, promoter_qualified: false };
    const { user, navigator } = await renderApp('/clinic', { account: 'demo' });
    await screen.findByText('预约处理');
    // The eight cards of the test above less the promoter card.
    expect(cardTitles()).toHaveLength(7);
    expect(screen.queryByText('我的推广码')).toBeNull();
    await user.click(screen.getByText('代录建档'));
    await waitFor(() => expect(navigator.currentLocation).toBe('/clinic/patients/new'));
  });
});
