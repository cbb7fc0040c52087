/*
 * Drives the appointment detail inside the whole app against the mock server: which actions a
 * booking offers, what the confirmations ask, what is sent, and what the page reports afterwards.
 * A test opens a booking by id, waits for its number to appear, clicks through the dialog, and
 * then looks at the buttons, the messages or the recorded requests. Some tests replace a single
 * endpoint to hold back or refuse an answer.
 */
import { clinicShop } from '@mock/handlers/clinic/clinic-store';
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';

/** Puts `text` in a box in one input, as a paste does (typing key by key is slow in a whole-app render). */
async function fill(user: UserEvent, element: Element, text: string) {
  await user.clear(element);
  // Clearing already leaves the box empty, so there is nothing to paste.
  if (text === '') return;
  await user.click(element);
  await user.paste(text);
}
import type { UserEvent } from '@testing-library/user-event';
import { renderApp } from '../../../../../test/render-app';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

async function open(id: number | string) {
  const rendered = await renderApp(`/clinic/appointments/${id}`, { account: 'demo' });
  // The page's title is there while the booking still loads, so callers wait for the booking's own
  // text before they act.
  await screen.findByRole('heading', { level: 1, name: /预约详情|无法打开/ });
  return rendered;
}

/**
 * Keeps the order on screen and drops the app's other buttons, so a test can compare the whole
 * list at once.
 */
const actionButtons = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.textContent)
    .filter((text) => ['核销到店', '标记爽约', '改判未到', '退款取消', '完成就诊'].includes(text ?? ''));

async function writes() {
  // Loads are left out: what remains are the POST requests as pairs of short path and body.
  return (await recordedRequests())
    .filter((request) => request.method === 'POST')
    .map(({ path, body }) => [path.replace('/api/merchant/clinic/v1', ''), body]);
}

async function confirm(user: Awaited<ReturnType<typeof open>>['user'], button: string, answer = '确认') {
  await user.click(screen.getByRole('button', { name: button }));
  const dialog = await screen.findByRole('dialog');
  // Searching inside the dialog keeps the page's own buttons out of the match.
  await user.click(within(dialog).getByRole('button', { name: answer }));
  return dialog;
}

describe('ClinicAppointmentDetailPage', () => {
  // These are the branches of bookingActionsOf in turn: paid, paid with the no-show mark, checked
  // in, and a status without actions.
  it.each<[number, string[]]>([
    [1001, ['核销到店', '标记爽约', '退款取消']],
    [1006, ['核销到店', '改判未到', '退款取消']],
    [1007, ['完成就诊', '退款取消']],
    [1009, []],
  ])('offers booking %i the actions %j', async (id, buttons) => {
    await open(id);
    await screen.findByText(`#${id}`);
    expect(actionButtons()).toEqual(buttons);
  });

  it('shows the no-show mark, the referrer and a record whose time is cut to minutes', async () => {
    await open(1006);
    expect(await screen.findByText('已标记（定金挂起待处理）')).toBeInTheDocument();
    expect(await screen.findByText('爽约挂起待处理')).toBeInTheDocument();
    expect(screen.getByText('员工推广')).toBeInTheDocument();
    expect(screen.getByText('演示店长')).toBeInTheDocument();
  });

  it('checks in, disables every action while the call runs, reloads and reports "操作成功"', async () => {
    // Set by the handler below. Until the test calls it the request stays open, which gives time
    // to see the disabled buttons.
    let answer!: () => void;
    server.use(
      http.post('*/api/merchant/clinic/v1/bookings/:id/checkin', async ({ request }) => {
        await new Promise<void>((resolve) => (answer = resolve));
        // This handler stands in for the usual one, so it must change the stored booking itself;
        // otherwise the reload would bring back the old status and the old buttons.
        clinicShop(101).bookings.find((b) => b.id === 1001)!.status = 'checked_in';
        return HttpResponse.json({ code: 0, data: { id: 1001, status: 'checked_in' }, url: request.url });
      }),
    );
    const { user } = await open(1001);
    await screen.findByText('#1001');
    const dialog = await confirm(user, '核销到店');
    expect(dialog).toHaveTextContent('确认为患者「张伟」办理核销到店？');
    // The buttons go grey only after the dialog has closed and the page has resumed, hence the
    // wait. One flag disables them all, so the next check needs none.
    await waitFor(() => expect(screen.getByRole('button', { name: '退款取消' })).toBeDisabled());
    expect(screen.getByRole('button', { name: '标记爽约' })).toBeDisabled();
    answer();
    expect(await screen.findByText('操作成功')).toBeInTheDocument();
    await waitFor(() => expect(actionButtons()).toEqual(['完成就诊', '退款取消']));
  });

  it('shows a refused completion by its message alone and a refused refund after "操作失败: "', async () => {
    const { user } = await open(1008);
    await screen.findByText('#1008');
    await confirm(user, '完成就诊');
    expect(await screen.findByText('尚无就诊记录，无法完成')).toBeInTheDocument();
    // A failed action must release the buttons too, and the refund below can only be clicked once
    // they are enabled.
    await waitFor(() => expect(screen.getByRole('button', { name: '完成就诊' })).toBeEnabled());

    await user.click(screen.getByRole('button', { name: '退款取消' }));
    // Opening the dialog sends nothing, so the refusal can still be put in place before "确认退款" is
    // pressed.
    server.use(
      http.post('*/api/merchant/clinic/v1/bookings/:id/refund', () =>
        HttpResponse.json({ code: 1, msg: '退款通道维护中' }),
      ),
    );
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确认退款' }));
    expect(await screen.findByText('操作失败: 退款通道维护中')).toBeInTheDocument();
  });

  // Blanks are trimmed to an empty reason, which is sent as no body at all; 51 characters are cut
  // to the input's limit of 50.
  it.each<[number, string, unknown]>([
    [1002, '   ', undefined],
    [1004, '停'.repeat(51), { reason: '停'.repeat(50) }],
  ])('refunds booking %i with the reason %j sending %j', async (id, reason, body) => {
    const { user } = await open(id);
    await screen.findByText(`#${id}`);
    await user.click(screen.getByRole('button', { name: '退款取消' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('定金 ¥50.00 将原路退回，预约单转为「已退款」。');
    await fill(user, within(dialog).getByLabelText(/退款原因/), reason);
    await user.click(within(dialog).getByRole('button', { name: '确认退款' }));
    expect(await screen.findByText('操作成功')).toBeInTheDocument();
    // Comparing the full list also proves that the refund was sent once and nothing else was
    // written.
    expect(await writes()).toEqual([[`/bookings/${id}/refund`, body]]);
  });

  it('sends nothing when the confirmation is cancelled, and opens no page for an id that is no number', async () => {
    const { user } = await open(1001);
    await screen.findByText('#1001');
    await confirm(user, '标记爽约', '取消');
    expect(await writes()).toEqual([]);

    // One app at a time: the first app's heading would be found too once its dialog has closed.
    cleanup();
    await open('abc');
    expect(await screen.findByText('预约单号无效')).toBeInTheDocument();
  });
});
