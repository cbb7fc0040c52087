/*
 * Covers the generic chip row and the item row built on it. The first group drives a small
 * stateful wrapper, so a tap travels through `onSelect` into state and back into the
 * `aria-pressed` marks. The second passes a fixed selection and looks only at the value reported,
 * where null stands for no choice.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ChipRow, type ChipChoice } from './chip-row';
import { ItemChipRow } from './item-chip-row';

const statuses: readonly ChipChoice<string | null>[] = [
  { value: null, label: '全部', testId: 'status-all' },
  { value: 'paid', label: '已付款', testId: 'status-paid' },
  { value: 'cancelled', label: '已取消', testId: 'status-cancelled' },
];

/**
 * `ChipRow` keeps no selection itself, so this wrapper holds it, starting at 'paid'. Leaving
 * `deselectTo` undefined turns clearing off, while null is a real value to report and turns it on.
 */
function Chosen({ deselectTo }: { deselectTo?: string | null }) {
  const [selected, setSelected] = useState<string | null>('paid');
  return (
    <ChipRow
      label="订单状态"
      choices={statuses}
      selected={selected}
      onSelect={setSelected}
      deselectTo={deselectTo}
    />
  );
}

/**
 * Collects the texts of all pressed chips, so a test comparing it with a one-element list also
 * fails when two chips are pressed or none is.
 */
const pressed = () =>
  screen
    .getAllByRole('button')
    .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
    .map((chip) => chip.textContent);

describe('ChipRow', () => {
  it('fills the chosen chip unlike the others, with its text on its own ground', () => {
    render(<Chosen />);
    const chosen = getComputedStyle(screen.getByTestId('status-paid'));
    const other = getComputedStyle(screen.getByTestId('status-all'));
    expect(chosen.backgroundColor).not.toBe(other.backgroundColor);
    expect(chosen.color).not.toBe(chosen.backgroundColor);
    expect(other.color).not.toBe(other.backgroundColor);
    expect(screen.getByRole('group', { name: '订单状态' })).toBeInTheDocument();
  });

  // With `deselectTo` null, tapping the chosen 'paid' chip reports null instead of 'paid', and
  // null is the value of "全部", so that chip becomes pressed. Without it the same tap reports
  // 'paid' again and nothing changes.
  it.each([
    { case: 'another chip chooses it', deselectTo: undefined, tap: '已取消', after: ['已取消'] },
    { case: 'the chosen chip stays chosen', deselectTo: undefined, tap: '已付款', after: ['已付款'] },
    {
      case: 'the chosen chip, when it clears, chooses "全部"',
      deselectTo: null,
      tap: '已付款',
      after: ['全部'],
    },
    { case: '"全部" chooses itself', deselectTo: null, tap: '全部', after: ['全部'] },
  ])('a tap on $case', async ({ deselectTo, tap, after }) => {
    render(<Chosen deselectTo={deselectTo} />);
    await userEvent.click(screen.getByRole('button', { name: tap }));
    expect(pressed()).toEqual(after);
  });

  it('shows what leads the chips before them', () => {
    render(
      <ChipRow lead="来源：" inset="panel" choices={statuses} selected={null} onSelect={() => undefined} />,
    );
    expect(screen.getByRole('group').textContent).toMatch(/^来源：全部/);
  });
});

describe('ItemChipRow', () => {
  const dishes = [
    { id: 1, name: '热菜' },
    { id: 2, name: '凉菜' },
  ];

  it.each([
    { case: 'while loading', items: undefined },
    { case: 'when there are none', items: [] },
  ])('stands only a gap $case', ({ items }) => {
    // The gap is a bare div without a role, so the absence of both group and buttons tells it from
    // a row.
    render(<ItemChipRow label="菜品分类" items={items} selected={null} onSelect={() => undefined} />);
    expect(screen.queryByRole('group')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Item 2 tapped while null is selected reports its own id, 2; tapped while 2 is selected it
  // reports the row's `deselectTo`, null. "全部" carries null as its own value, so it clears
  // whichever item was chosen.
  it.each([
    { case: 'an unchosen item chooses it', selected: null, tap: '凉菜', reported: 2 },
    { case: 'the chosen item clears the choice', selected: 2, tap: '凉菜', reported: null },
    { case: '"全部" clears the choice', selected: 1, tap: '全部', reported: null },
  ])('offers "全部" first; a tap on $case', async ({ selected, tap, reported }) => {
    const onSelect = vi.fn();
    render(<ItemChipRow label="菜品分类" items={dishes} selected={selected} onSelect={onSelect} />);
    expect(screen.getAllByRole('button').map((chip) => chip.textContent)).toEqual(['全部', '热菜', '凉菜']);
    await userEvent.click(screen.getByRole('button', { name: tap }));
    expect(onSelect).toHaveBeenCalledWith(reported);
  });
});
