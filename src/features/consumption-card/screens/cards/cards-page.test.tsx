/*
 * Drives the templates page inside the running app against the mock server and judges it by what
 * the user sees and what is sent. Tests that care about requests call `bodiesSent` before opening
 * the page and later compare the raw JSON text, because parsed JSON could not tell 500.0 from 500.
 * The sheet is reached through its title, whose parent element is the form, so that queries stay
 * inside it. The test day is set before each test and the request listeners are dropped after it.
 */
import type { UserEvent } from '@testing-library/user-event';
import { server } from '@mock/node';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';
import { setTestDay, shopDay } from '../../../../../test/test-day';

beforeEach(() => setTestDay(shopDay));

/** Types by pasting: one change instead of a render per keystroke, which a busy machine feels. */
async function fill(user: UserEvent, field: HTMLElement, text: string) {
  await user.click(field);
  await user.paste(text);
}

// Pages are lazy chunks: on a busy machine their first render can take seconds.

const cardsPath = '*/api/merchant/consumption_card/v1/cards';

/** Keeps the raw text of every body sent to the templates. */
function bodiesSent(): string[] {
  // The array is returned empty and fills as requests are made, so look into it only after the
  // screen shows the outcome of the save.
  const bodies: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method !== 'GET' && request.url.includes('/consumption_card/v1/cards')) {
      // A body can be read once, so the clone is read and the original is left for the mock
      // handler.
      void request
        .clone()
        .text()
        .then((text) => bodies.push(text));
    }
  });
  return bodies;
}

/**
 * Waiting for the first template means that a test starts with the list loaded.
 */
async function openCards() {
  const app = await renderApp('/consumption-card/cards', { account: 'demo' });
  await screen.findByTestId('card-template-1');
  return app;
}

// The server is shared by the tests, so a listener left behind would go on collecting in later
// ones.
afterEach(() => server.events.removeAllListeners());

describe('CardsPage', () => {
  it('lists the templates with their kinds and validity', async () => {
    await openCards();
    expect(screen.getByTestId('card-template-2')).toHaveTextContent('次卡 · 有效期至 2027-12-31');
    expect(screen.getByTestId('card-template-4')).toHaveTextContent('次卡 · 有效期至 永久');
    expect(screen.getByTestId('card-template-1')).toHaveTextContent('金额卡 · 100.0元 · 有效期至 永久');
    expect(screen.getByTestId('card-template-1')).toHaveTextContent('即时生效');
    expect(screen.getByTestId('card-template-3')).not.toHaveTextContent('即时生效');
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
  });

  it('creates a template from the name alone, refuses an empty name and a used one keeping the sheet', async () => {
    const bodies = bodiesSent();
    const { user } = await openCards();
    await user.click(screen.getByRole('button', { name: '新增卡券' }));
    const sheet = await screen.findByText('新增卡券', { selector: 'div' });
    const form = sheet.parentElement!;
    await user.click(within(form).getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请输入卡券名称')).toBeInTheDocument();

    await fill(user, within(form).getByLabelText('卡券名称'), '储值卡100元');
    await user.click(within(form).getByRole('button', { name: '保存' }));
    // The name is already taken in the mock shop. The message joins the form's lead-in with the
    // text of the error thrown by the save.
    expect(await screen.findByText('保存失败: Exception: 卡券名称已存在')).toBeInTheDocument();
    expect(within(form).getByLabelText('卡券名称')).toHaveValue('储值卡100元');

    await user.clear(within(form).getByLabelText('卡券名称'));
    await fill(user, within(form).getByLabelText('卡券名称'), '周末卡');
    await user.click(within(form).getByRole('button', { name: '保存' }));
    await waitFor(() => expect(screen.queryByText('新增卡券', { selector: 'div' })).toBeNull());
    expect(await screen.findByText('周末卡')).toBeInTheDocument();
    // The value and the validity were left blank: the first becomes 0.0, the second leaves no key
    // at all.
    expect(bodies.at(-1)).toBe('{"card":{"name":"周末卡","card_type":"amount","bonus":0.0,"use_now":true}}');
  });

  it('edits a template: the segment relabels the value, a cleared validity leaves the key out', async () => {
    const bodies = bodiesSent();
    const { user } = await openCards();
    await user.click(screen.getByTestId('card-template-3'));
    const form = (await screen.findByText('编辑卡券')).parentElement!;
    expect(within(form).getByLabelText('金额')).toHaveValue('500.0');
    await user.click(within(form).getByRole('button', { name: '次卡' }));
    // Switching the kind changes the label but keeps the text that was there.
    expect(within(form).getByLabelText('可用次数')).toHaveValue('500.0');
    await user.clear(within(form).getByLabelText('有效期（YYYY-MM-DD，留空为永久）'));
    await user.click(within(form).getByRole('button', { name: '保存' }));
    await waitFor(() =>
      expect(screen.getByTestId('card-template-3')).toHaveTextContent('次卡 · 有效期至 永久'),
    );
    // "500.0" counts as whole uses because its fraction is zero, and it is sent with its decimal
    // point.
    expect(bodies.at(-1)).toBe(
      '{"card":{"name":"储值卡500元","card_type":"times","bonus":500.0,"use_now":false}}',
    );
  });

  it.each([
    ['2.5', '可用次数须为整数'],
    ['-3', '可用次数不能为负数'],
    ['99999999999', '可用次数不能超过 2147483647'],
  ])('refuses %j uses of a times template under the field and sends nothing', async (typed, reason) => {
    const bodies = bodiesSent();
    const { user } = await openCards();
    await user.click(screen.getByTestId('card-template-2'));
    const form = (await screen.findByText('编辑卡券')).parentElement!;
    const uses = within(form).getByLabelText('可用次数');
    await user.clear(uses);
    await fill(user, uses, typed);
    await user.click(within(form).getByRole('button', { name: '保存' }));
    // Checked through the field's accessible description, so the same message elsewhere on the
    // page would not pass.
    expect(uses).toHaveAccessibleDescription(reason);
    expect(bodies).toEqual([]);
  });

  it('keeps "保存" disabled while the save runs, so a double tap sends one request', async () => {
    // The handler below replaces this with the resolver of its own promise, which lets the test
    // hold the reply back for as long as it needs.
    let release: () => void = () => undefined;
    let puts = 0;
    server.use(
      http.put(`${cardsPath}/:id`, async () => {
        puts += 1;
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ code: 0, data: { id: 1, name: '储值卡100元' } });
      }),
    );
    const { user } = await openCards();
    await user.click(screen.getByTestId('card-template-1'));
    const form = (await screen.findByText('编辑卡券')).parentElement!;
    const save = within(form).getByRole('button', { name: '保存' });
    await user.click(save);
    // Once the spinner shows, the request is under way and the sheet must still be open.
    await waitFor(() => expect(within(form).getByLabelText('保存中')).toBeInTheDocument());
    // The spinner has replaced the button's text, so the button is found by its place as the last
    // one in the form.
    expect(within(form).getAllByRole('button').at(-1)).toBeDisabled();
    release();
    await waitFor(() => expect(screen.queryByText('编辑卡券')).toBeNull());
    expect(puts).toBe(1);
  });
});
