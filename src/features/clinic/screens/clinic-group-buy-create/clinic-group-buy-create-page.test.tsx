/*
 * Runs the whole app at the creation route and drives the form as a user would, then checks both
 * the text on screen and the POST bodies that were recorded. Most tests share one path: open the
 * page, choose an item in the sheet, fill the boxes, press the create button. Refused forms must
 * show their message and leave the list of POST bodies empty. Accepted ones must send the price in
 * cents and leave out the counts that were blank.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';

/** Puts `text` in a box in one input, as a paste does (typing key by key is slow in a whole-app render). */
async function fill(user: UserEvent, element: Element, text: string) {
  // Clearing comes first because a paste goes in beside the text already there: the size box
  // starts at "2", so pasting "1" without it would not leave "1".
  await user.clear(element);
  if (text === '') return;
  // The paste goes to whichever element has the focus, so the click has to come before it.
  await user.click(element);
  await user.paste(text);
}
import type { UserEvent } from '@testing-library/user-event';
import { renderApp } from '../../../../../test/render-app';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Waits for the page heading, so tests can query the form at once without waiting themselves.
 */
async function open() {
  const rendered = await renderApp('/clinic/group-buys/new', { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: '新建拼团活动' });
  return rendered;
}

type User = Awaited<ReturnType<typeof open>>['user'];

/**
 * A label ending in "*" is matched whole as a string, since in a pattern the star would be a
 * quantifier. Other labels become a pattern anchored at the start, unescaped: the full-width
 * brackets used here have no special meaning in it.
 */
const box = (label: string) => screen.getByLabelText(label.endsWith('*') ? label : new RegExp(`^${label}`));

async function chooseItem(user: User, name: string) {
  await user.click(screen.getByRole('button', { name: '选择价目项目' }));
  await user.click(await screen.findByText(name));
  // The sheet has to be gone before the test goes on, or later steps would run while it still lies
  // over the form.
  await waitFor(() => expect(screen.queryByText('选择价目项目（仅非诊疗类可拼团）')).toBeNull());
}

/**
 * Counts POSTs to every path, so an expected empty list means that the page posted nothing at all.
 */
async function creations() {
  return (await recordedRequests())
    .filter((request) => request.method === 'POST')
    .map((request) => request.body);
}

describe('ClinicGroupBuyCreatePage', () => {
  it('asks for an item before anything else', async () => {
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: '创建并上架' }));
    expect(await screen.findByText('请先选择价目项目')).toBeInTheDocument();
  });

  // Each row spoils one box and keeps the others valid, so the message shows which check refused.
  // The eleven-digit counts are whole numbers above 2147483647, which is 2^31 - 1, and must get
  // the "too large" message, not the one for malformed input.
  it.each<[string, string, string, string]>([
    ['', '2', '24', '请输入正确的拼团价'],
    ['.', '2', '24', '请输入正确的拼团价'],
    ['0.00', '2', '24', '请输入正确的拼团价'],
    ['9.9', '1', '24', '成团人数至少 2 人（含团长）'],
    ['9.9', '2', '0', '成团时限须为正整数小时'],
    ['9.9', '99999999999', '24', '成团人数不能超过 2147483647'],
    ['9.9', '2', '99999999999', '成团时限不能超过 2147483647'],
  ])(
    'refuses the price %j, size %j and limit %j before sending anything',
    async (price, size, ttl, message) => {
      const { user } = await open();
      await chooseItem(user, '中医推拿');
      if (price !== '') await fill(user, box('拼团价（元） *'), price);
      await user.clear(box('成团人数 *'));
      await fill(user, box('成团人数 *'), size);
      await user.clear(box('成团时限（小时）'));
      await fill(user, box('成团时限（小时）'), ttl);
      await user.click(screen.getByRole('button', { name: '创建并上架' }));
      expect(await screen.findByText(message)).toBeInTheDocument();
      // A refusal must not reset the form: the limit box still holds the text that was put in.
      expect(box('成团时限（小时）')).toHaveValue(ttl);
      expect(await creations()).toEqual([]);
    },
  );

  it('refuses a stock beyond what the service stores instead of sending it as unlimited', async () => {
    const { user } = await open();
    await chooseItem(user, '中医推拿');
    await fill(user, box('拼团价（元） *'), '9.9');
    await fill(user, box('库存'), '99999999999999999999');
    await user.click(screen.getByRole('button', { name: '创建并上架' }));
    expect(await screen.findByText('库存不能超过 2147483647')).toBeInTheDocument();
    expect(await creations()).toEqual([]);
  });

  it('keeps the price box to seven digits and two decimals and the counts to digits', async () => {
    const { user } = await open();
    // Typed key by key on purpose, as the filter judges each new text whole. The 8 and 9 would
    // make more than seven digits and are dropped, the second point is dropped, and so are the 3
    // and 4 after two decimals, which leaves 1234567.12.
    await user.type(box('拼团价（元） *'), '123456789.1.234');
    expect(box('拼团价（元） *')).toHaveValue('1234567.12');
    await user.clear(box('库存'));
    await user.type(box('库存'), '1a-2');
    expect(box('库存')).toHaveValue('12');
  });

  it('creates under the item name with the price in cents, leaving out a blank limit and stock', async () => {
    const { user, navigator } = await open();
    await chooseItem(user, '一次性换药包');
    expect(box('活动标题')).toHaveValue('一次性换药包');
    await chooseItem(user, '中医推拿');
    // The second choice changes the item but not the title, because the title is no longer blank.
    expect(box('活动标题')).toHaveValue('一次性换药包');

    // With the title blank again, the name sent must be that of the item chosen last, not of the
    // first one.
    await user.clear(box('活动标题'));
    await fill(user, box('拼团价（元） *'), '19.99');
    await user.clear(box('成团人数 *'));
    await user.clear(box('成团时限（小时）'));
    await user.click(screen.getByRole('button', { name: '创建并上架' }));
    expect(await screen.findByText('创建成功：「中医推拿」已上架（¥19.99）')).toBeInTheDocument();
    expect(await creations()).toEqual([
      { clinic_service_item_id: 308, group_price: 1999, title: '中医推拿', group_size: 2 },
    ]);
    await waitFor(() => expect(navigator.currentLocation).not.toBe('/clinic/group-buys/new'));
  });

  it('keeps every input and enables the button again after a refusal', async () => {
    server.use(
      http.post('*/api/merchant/clinic/v1/group_buys', () =>
        HttpResponse.json({ code: 1, msg: '活动数量已达上限' }),
      ),
    );
    const { user } = await open();
    await chooseItem(user, '中医推拿');
    await fill(user, box('拼团价（元） *'), '0.29');
    await fill(user, box('库存'), '0');
    await user.click(screen.getByRole('button', { name: '创建并上架' }));
    expect(await screen.findByText('活动数量已达上限')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '创建并上架' })).toBeEnabled();
    expect(box('拼团价（元） *')).toHaveValue('0.29');
    expect(screen.getByRole('button', { name: '选择价目项目' })).toHaveTextContent('中医推拿');
    // The refused request was still recorded, so its body can be checked: 0.29 yuan went out as 29
    // cents, and a stock of 0 was sent as 0 rather than left out like a blank one.
    expect(await creations()).toEqual([
      {
        clinic_service_item_id: 308,
        group_price: 29,
        title: '中医推拿',
        group_size: 2,
        group_ttl_hours: 24,
        stock: 0,
      },
    ]);
  });
});
