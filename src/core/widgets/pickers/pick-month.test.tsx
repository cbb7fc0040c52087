/*
 * Drives the month picker the way a user would and checks what its promise settles to. Each test
 * opens the dialog over a freshly rendered overlay host, works its buttons by their accessible
 * names, then awaits the promise kept from the opening call. Overlays are reset after each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetOverlays } from '@/core/widgets/overlays/reset-overlays';
import { renderWithOverlays } from '../../../../test/render-with-overlays';
import { pickMonth, type YearMonth } from './pick-month';

function open() {
  let result!: Promise<YearMonth | undefined>;
  // The braces keep the callback from returning the promise; given a promise, act would turn
  // asynchronous and need awaiting.
  act(() => {
    result = pickMonth({ title: '选择盘点月份', year: 2025, month: 3 });
  });
  return result;
}

describe('pickMonth', () => {
  beforeEach(() => {
    renderWithOverlays();
  });
  afterEach(() => act(() => resetOverlays()));

  it('keeps the given month marked in every year and returns the tapped month of the year shown', async () => {
    const user = userEvent.setup();
    const result = open();
    const dialog = within(await screen.findByRole('dialog', { name: '选择盘点月份' }));
    expect(dialog.getByText('2025 年')).toBeInTheDocument();
    // Three steps back and one forward from 2025 end on 2023, so both directions are covered.
    for (const step of ['上一年', '上一年', '上一年', '下一年'])
      await user.click(dialog.getByRole('button', { name: step }));
    expect(dialog.getByText('2023 年')).toBeInTheDocument();
    expect(dialog.getByRole('button', { name: '3 月' })).toHaveAttribute('aria-pressed', 'true');
    expect(dialog.getByRole('button', { name: '4 月' })).toHaveAttribute('aria-pressed', 'false');
    await user.click(dialog.getByRole('button', { name: '11 月' }));
    await expect(result).resolves.toEqual({ year: 2023, month: 11 });
  });

  it('resolves nothing on "取消"', async () => {
    const user = userEvent.setup();
    const result = open();
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '取消' }));
    await expect(result).resolves.toBeUndefined();
  });
});
