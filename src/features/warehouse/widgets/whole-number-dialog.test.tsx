/*
 * Exercises the count and quantity dialogs through the rendered page, the way a user meets them.
 * Each test opens a dialog, keeps its unsettled promise, works the field and buttons, and then
 * checks what the promise gives. Shared behaviour runs as tables over both dialogs, while the
 * differing treatment of Enter has a test for each. Overlays are mounted before each test and
 * reset after it, so getByRole finds a single dialog.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithOverlays } from '../../../../test/render-with-overlays';
import { resetOverlays } from '@/core/widgets/overlays/reset-overlays';
import { StockTakingOrderItemModel } from '@/data/models/warehouse/stock-taking-order-item-model';
import { showCountDialog } from '../screens/stock-taking-order-detail/count-dialog';
import { showQuantityDialog } from './quantity-dialog';

/**
 * count and theory_count differ on purpose for the checks: 7 must appear as the field's starting
 * text and 9 only in the hint.
 */
const counted = StockTakingOrderItemModel.fromJson({
  id: 1,
  material_name: '面粉',
  count: 7,
  theory_count: 9,
});

/**
 * Opening inside act lets the dialog render before it is looked up. The promise is returned inside
 * an object because it settles only when the dialog closes; awaiting it here would hang the test.
 */
const open = (ask: () => Promise<number | null>) => {
  let answer!: Promise<number | null>;
  act(() => {
    answer = ask();
  });
  return { answer, dialog: screen.getByRole('dialog') };
};

describe('the whole-number dialogs', () => {
  beforeEach(() => {
    renderWithOverlays();
  });
  afterEach(() => act(() => resetOverlays()));

  it.each([
    ['count', () => showCountDialog(counted), '录入实盘数量 · 面粉', '实盘数量', '7', '理论库存 9', '保存'],
    ['quantity', () => showQuantityDialog(3), '修改数量', '数量', '3', null, '确认'],
  ])(
    'the %s dialog shows its texts and gives the typed number',
    async (_, ask, title, field, start, hint, save) => {
      const { answer, dialog } = open(ask);
      expect(dialog).toHaveTextContent(title);
      const input = within(dialog).getByRole('textbox', { name: field });
      expect(input).toHaveValue(start);
      // getAttribute gives null when there is no placeholder, which is what the quantity row
      // expects.
      expect(input.getAttribute('placeholder')).toBe(hint);
      await userEvent.clear(input);
      // The spaces around the digit check that padding does not spoil the number: ' 4 ' must give
      // 4.
      await userEvent.type(input, ' 4 ');
      await userEvent.click(within(dialog).getByRole('button', { name: save }));
      await expect(answer).resolves.toBe(4);
    },
  );

  // 2147483648 is exactly one above the largest accepted value, so that row pins the limit itself;
  // 99999999999 lies far beyond it.
  it.each([
    ['count', () => showCountDialog(counted), '保存', '-4', '实盘数量不能为负数'],
    ['count', () => showCountDialog(counted), '保存', '99999999999', '实盘数量不能超过 2147483647'],
    ['quantity', () => showQuantityDialog(3), '确认', '-4', '数量不能为负数'],
    ['quantity', () => showQuantityDialog(3), '确认', '2147483648', '数量不能超过 2147483647'],
  ])('the %s dialog stays open over %j and says why', async (_, ask, save, typed, reason) => {
    const { answer, dialog } = open(ask);
    const input = within(dialog).getByRole('textbox');
    await userEvent.clear(input);
    await userEvent.type(input, typed);
    await userEvent.click(within(dialog).getByRole('button', { name: save }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(input).toHaveAccessibleDescription(reason);
    // Any edit withdraws the reason, even one that leaves an unfinished text: '-4' becomes '-',
    // and the text is judged again only at the next save.
    await userEvent.type(input, '{Backspace}');
    expect(input).not.toHaveAccessibleDescription(reason);
    await userEvent.clear(input);
    await userEvent.type(input, '5');
    await userEvent.click(within(dialog).getByRole('button', { name: save }));
    await expect(answer).resolves.toBe(5);
  });

  it('saves a count on Enter', async () => {
    const { answer, dialog } = open(() => showCountDialog(counted));
    const input = within(dialog).getByRole('textbox');
    await userEvent.clear(input);
    await userEvent.type(input, '12{Enter}');
    await expect(answer).resolves.toBe(12);
  });

  it('keeps the quantity dialog open on Enter', async () => {
    const { answer, dialog } = open(() => showQuantityDialog(3));
    await userEvent.type(within(dialog).getByRole('textbox'), '{Enter}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    // Cancelling gives null, not the starting 3, so a caller can tell it from an unchanged save.
    await expect(answer).resolves.toBeNull();
  });

  it('gives nothing for a text that is not a whole number', async () => {
    const { answer, dialog } = open(() => showQuantityDialog(3));
    // Typing goes after the existing text, making '3.5'. That is not refused like a negative
    // number: the dialog closes and the answer is null.
    await userEvent.type(within(dialog).getByRole('textbox'), '.5');
    await userEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await expect(answer).resolves.toBeNull();
  });
});
