/*
 * Drives the refund list through the whole app and checks both the screen and the requests the
 * mock recorded. One test approves from the pending view, the other cancels a denial and then
 * completes it. The two helpers read the recorder anew on each call, so they must be called after
 * the action they check.
 */
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { renderApp } from '../../../../../test/render-app';
import { setTestDay, shopDay } from '../../../../../test/test-day';

// Sets the same day before each test, so the results do not hang on the real date.
beforeEach(() => setTestDay(shopDay));

/**
 * Denials are posted to the path ending in /approve too; the approval_status in the body tells
 * them apart.
 */
const decisions = async () =>
  (await recordedRequests())
    .filter((r) => r.method === 'POST' && r.path.endsWith('/approve'))
    .map((r) => r.body);
/**
 * Turns the query pairs into a plain object, whose values are strings: page is '1', not 1.
 */
const listQueries = async () =>
  (await recordedRequests())
    .filter((r) => r.method === 'GET' && r.path.endsWith('/mall_refunds'))
    .map((r) => Object.fromEntries(r.query));

describe('mall refunds', () => {
  it('approves a pending refund after asking; the decided one leaves the pending view', async () => {
    const { user } = await renderApp('/mall/refunds', { account: 'demo' });
    await screen.findByTestId('mall-refund-1');
    // Refund 3 is already decided, so it shows its refund state and offers no approval.
    expect(within(screen.getByTestId('mall-refund-3')).getByText('退款成功')).toBeInTheDocument();
    expect(
      within(screen.getByTestId('mall-refund-3')).queryByRole('button', { name: '同意退款' }),
    ).toBeNull();

    await user.click(screen.getByRole('button', { name: '待审核' }));
    // Takes the last list request, as opening the page has already sent one without the pending
    // filter.
    expect((await listQueries()).at(-1)).toEqual({ page: '1', per: '20', approval_status: 'pending' });
    // Waits for the filtered rows to replace the old ones before a card is clicked.
    await waitFor(() => expect(screen.queryByTestId('mall-refund-3')).toBeNull());
    await user.click(
      within(await screen.findByTestId('mall-refund-1')).getByRole('button', { name: '同意退款' }),
    );
    const confirm = within(await screen.findByRole('dialog'));
    // The pattern fixes the refund number but accepts any amount with two decimals.
    expect(confirm.getByText(/确定同意退款单「R2026120001」吗？退款金额：¥\d+\.\d{2}/)).toBeInTheDocument();
    await user.click(confirm.getByRole('button', { name: '确定同意' }));
    expect(await screen.findByText('退款已同意')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('mall-refund-1')).toBeNull());
    expect(await decisions()).toEqual([{ approval_status: 'success', remark: '' }]);

    // Pressing the active filter again turns it off, which leaves 全部 pressed.
    await user.click(await screen.findByRole('button', { name: '待审核' }));
    expect(screen.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('sends nothing when the reason is cancelled, and denies with the reason typed', async () => {
    const { user } = await renderApp('/mall/refunds', { account: 'demo' });
    const card = within(await screen.findByTestId('mall-refund-2'));
    await user.click(card.getByRole('button', { name: '拒绝' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked after the dialog has gone, to prove that cancelling posted no decision.
    expect(await decisions()).toEqual([]);

    await user.click(card.getByRole('button', { name: '拒绝' }));
    const dialog = within(await screen.findByRole('dialog', { name: '拒绝退款' }));
    await user.type(dialog.getByLabelText('拒绝理由'), '已超过退款期限');
    await user.click(dialog.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('退款已拒绝')).toBeInTheDocument();
    // No filter is set here, so the denied refund stays in the list with its new badge.
    expect(await within(await screen.findByTestId('mall-refund-2')).findByText('已拒绝')).toBeInTheDocument();
    expect(await decisions()).toEqual([{ approval_status: 'denied', remark: '已超过退款期限' }]);
  });
});
