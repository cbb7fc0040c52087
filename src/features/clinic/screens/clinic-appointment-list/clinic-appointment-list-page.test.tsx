/*
 * Renders the whole app at the booking list route against a mocked server, then checks both what
 * the page shows and which list queries it sent. `open` starts the app and waits for the page
 * heading; the tests act through the returned user, and `listQueries` reads the recorded calls
 * back in the order they were made. Several tests compare that whole log, so they wait for a load
 * to show on screen before the next action, and an extra or missing request fails them. Handlers
 * added with `server.use` during a test take precedence over the standing mock answers.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';

/** Puts `text` in a box in one input, as a paste does (typing key by key is slow in a whole-app render). */
async function fill(user: UserEvent, element: Element, text: string) {
  await user.clear(element);
  // An empty text is done once the box is cleared, as there is nothing to paste.
  if (text === '') return;
  // `paste` goes to the focused element, so the box has to be clicked first.
  await user.click(element);
  await user.paste(text);
}
import type { UserEvent } from '@testing-library/user-event';
import { renderApp } from '../../../../../test/render-app';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

async function open(location = '/clinic/appointments') {
  const rendered = await renderApp(location, { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: '预约处理' });
  return rendered;
}

/** The queries of the booking list calls so far, as plain objects. */
async function listQueries() {
  // A parameter that was not sent is absent from its object, so reading `status` or `search_key`
  // from it gives undefined. The comparisons below rely on that.
  return (await recordedRequests())
    .filter((request) => request.path === '/api/merchant/clinic/v1/bookings')
    .map((request) => Object.fromEntries(request.query));
}

const chosenChip = () =>
  screen.getByRole('group', { name: '预约状态' }).querySelector('[aria-pressed="true"]');

describe('ClinicAppointmentListPage', () => {
  // Each row holds the address query, the chip that must be pressed and the one query that must be
  // sent. An empty or unknown status such as `lost` ends at "全部" and sends no `status` at all.
  it.each<[string, string, Record<string, string>]>([
    ['?status=paid', '已预约', { page: '1', per: '20', status: 'paid' }],
    ['?status=all', '全部', { page: '1', per: '20' }],
    ['?status=', '全部', { page: '1', per: '20' }],
    ['?status=lost', '全部', { page: '1', per: '20' }],
  ])('opens %s with "%s" chosen', async (query, chip, sent) => {
    await open(`/clinic/appointments${query}`);
    await screen.findByTestId('clinic-booking-1001');
    expect(chosenChip()).toHaveTextContent(chip);
    // Comparing with a one-element list also proves that opening the page loads the list once.
    expect(await listQueries()).toEqual([sent]);
  });

  it('shows a booking with its pills, doctor, deposit and referrer, and opens it', async () => {
    const { user, navigator } = await open();
    const card = await screen.findByTestId('clinic-booking-1006');
    // The default normalizer folds the two spaces between number and name into one, so the text is
    // matched unnormalized.
    expect(within(card).getByText('#1006  杨磊', { normalizer: (text) => text })).toBeInTheDocument();
    const pills = within(card).getAllByText(/爽约标记|已预约/);
    // Matches come in document order, so this also fixes the no-show pill before the status pill.
    expect(pills.map((pill) => pill.textContent)).toEqual(['爽约标记', '已预约']);
    expect(
      within(screen.getByTestId('clinic-booking-1002')).getByText(/推荐人：演示店长/),
    ).toBeInTheDocument();
    expect(within(card).getByText('定金 ¥50.00')).toBeInTheDocument();
    await user.click(card);
    await waitFor(() => expect(navigator.currentLocation).toBe('/clinic/appointments/1006'));
  });

  it('pages through three pages keeping the status, and any chip returns to page 1', async () => {
    const { user } = await open();
    await screen.findByTestId('clinic-booking-1001');
    expect(screen.getByText('第 1 / 3 页')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '上一页' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: '下一页' }));
    await user.click(await screen.findByRole('button', { name: '下一页' }));
    expect(await screen.findByText('第 3 / 3 页')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '下一页' })).toBeDisabled();

    await user.click(screen.getByRole('button', { name: '已完成' }));
    await waitFor(() => expect(chosenChip()).toHaveTextContent('已完成'));
    await user.click(screen.getByRole('button', { name: '全部' }));
    await screen.findByText('第 1 / 3 页');
    // Pages 1 to 3 come first. Choosing "已完成" on page 3 then asks for page 1 of that status, and
    // "全部" asks for page 1 without a status, as a new request.
    expect((await listQueries()).map((q) => [q.page, q.status])).toEqual([
      ['1', undefined],
      ['2', undefined],
      ['3', undefined],
      ['1', 'completed'],
      ['1', undefined],
    ]);
  });

  it('keeps a search key through an empty search, drops it by the clear icon and keeps the box', async () => {
    const { user } = await open();
    await screen.findByTestId('clinic-booking-1001');
    const box = screen.getByRole('textbox', { name: '搜索患者姓名 / 手机号（支持后四位）' });
    await fill(user, box, ' 王芳 ');
    await user.click(screen.getByTestId('clinic-booking-search-submit'));
    expect(await screen.findByTestId('clinic-booking-1002')).toBeInTheDocument();
    // Booking 1002 is also in the unfiltered list, so finding it proves nothing about the search;
    // only the disappearance of 1001 shows that the key was applied.
    await waitFor(() => expect(screen.queryByTestId('clinic-booking-1001')).toBeNull());

    await user.clear(box);
    await fill(user, box, '   ');
    await user.click(screen.getByTestId('clinic-booking-search-submit'));
    await user.type(box, '{Enter}');
    await user.click(screen.getByTestId('clinic-booking-search-clear'));
    await screen.findByTestId('clinic-booking-1001');
    // The third entry is the blank search by the icon, which keeps "王芳". The fourth is Enter on
    // three spaces, which sends no key, and the fifth comes from the clear icon.
    expect((await listQueries()).map((q) => q.search_key)).toEqual([
      undefined,
      '王芳',
      '王芳',
      undefined,
      undefined,
    ]);
  });

  it('shows an empty page and a failure with "重试"', async () => {
    // With `once` the failure answers only the first load, so the retry reaches the standing mock
    // again.
    server.use(
      http.get('*/api/merchant/clinic/v1/bookings', () => HttpResponse.json({ code: 1, msg: '服务繁忙' }), {
        once: true,
      }),
    );
    const { user } = await open();
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByTestId('clinic-booking-1001')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '已取消' }));
    await waitFor(() => expect(chosenChip()).toHaveTextContent('已取消'));
    await screen.findAllByTestId(/clinic-booking-/);
    // Added only after the "已取消" cards have shown, so that load still gets its bookings and the
    // next one gets the empty answer.
    server.use(
      http.get('*/api/merchant/clinic/v1/bookings', () =>
        HttpResponse.json({ code: 0, data: { bookings: [] } }),
      ),
    );
    await user.click(screen.getByRole('button', { name: '待支付' }));
    expect(await screen.findByText('暂无预约单')).toBeInTheDocument();
    expect(screen.queryByText(/第 \d/)).toBeNull();
  });
});
