/*
 * Drives a controlled row of three tabs by click and by key, then checks which tab ends up
 * selected. The harness holds the chosen index, since the row shows only the `value` it is given;
 * each change goes into that state first and then on to the test's callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Tab } from './tab';
import { Tabs } from './tabs';

function Board({ onChange }: { onChange: (index: number) => void }) {
  const [tab, setTab] = useState(0);
  return (
    <Tabs
      aria-label="记录"
      value={tab}
      variant="fullWidth"
      onChange={(next) => {
        setTab(next);
        onChange(next);
      }}
    >
      <Tab value={0} label="概览" />
      <Tab value={1} label="付款记录" />
      <Tab value={2} label="核销记录" />
    </Tabs>
  );
}

/**
 * Gives a list, so a row with two tabs selected, or with none, fails the comparison as well.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);

describe('Tabs', () => {
  it('chooses the tapped tab', async () => {
    const onChange = vi.fn();
    render(<Board onChange={onChange} />);
    expect(selected()).toEqual(['概览']);
    await userEvent.click(screen.getByRole('tab', { name: '核销记录' }));
    expect(selected()).toEqual(['核销记录']);
    expect(onChange).toHaveBeenCalledWith(2);
  });

  // Focus starts on the first tab, so ArrowLeft then ArrowRight goes 0 to 2 to 0 and crosses the
  // row's end both ways.
  it.each([
    ['right', ['{ArrowRight}'], '付款记录'],
    ['left from the first, round to the last', ['{ArrowLeft}'], '核销记录'],
    ['right from the last, round to the first', ['{ArrowLeft}', '{ArrowRight}'], '概览'],
    ['End', ['{End}'], '核销记录'],
  ])('moves the focus and the choice with the %s key', async (_, keys, expected) => {
    render(<Board onChange={vi.fn()} />);
    screen.getByRole('tab', { name: '概览' }).focus();
    for (const key of keys) await userEvent.keyboard(key);
    // Focus and selection are checked apart; `activateOnFocus` in `Tabs` is what ties them
    // together.
    expect(screen.getByRole('tab', { name: expected })).toHaveFocus();
    expect(selected()).toEqual([expected]);
  });

  it('keeps only the chosen tab in the Tab order', () => {
    render(<Board onChange={vi.fn()} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.tabIndex)).toEqual([0, -1, -1]);
  });
});
