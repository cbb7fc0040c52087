/*
 * Runs `Select` as a controlled field: the owner component starts with no choice, stores what is
 * picked and passes it on to the test's spy. The tests open the list by click or arrow key, then
 * check the value reported, the text in the closed box and that the list goes away.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Select } from './select';

/**
 * 汤 is off and stands between two live choices, so the arrow keys have to pass over it to reach
 * 主食.
 */
const options = [
  { value: 'hot', label: '热菜' },
  { value: 'cold', label: '凉菜' },
  { value: 'soup', label: '汤', disabled: true },
  { value: 'rice', label: '主食' },
];

function Dishes({ onChange }: { onChange: (value: string) => void }) {
  // The empty string matches no option, so the box first shows the `renderEmpty` prompt.
  const [value, setValue] = useState('');
  return (
    <Select
      label="菜品分类"
      value={value}
      options={options}
      renderEmpty="选择分类"
      shrink
      onChange={(next) => {
        setValue(next);
        onChange(next);
      }}
    />
  );
}

describe('Select', () => {
  it('opens on a tap and picks the tapped choice', async () => {
    const onChange = vi.fn();
    render(<Dishes onChange={onChange} />);
    const box = screen.getByRole('combobox', { name: '菜品分类' });
    expect(box).toHaveTextContent('选择分类');
    await userEvent.click(box);
    await userEvent.click(await screen.findByRole('option', { name: '凉菜' }));
    expect(onChange).toHaveBeenCalledWith('cold');
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    expect(box).toHaveTextContent('凉菜');
  });

  // The first key opens the list on 热菜. In the first row two more presses reach 凉菜 and 汤, Enter
  // does nothing there, and one more press reaches 主食.
  it.each([
    [
      'the arrow keys, where Enter on a choice that is off picks nothing',
      ['{ArrowDown}', '{ArrowDown}', '{ArrowDown}', '{Enter}', '{ArrowDown}', '{Enter}'],
      'rice',
    ],
    ['the arrow keys back up', ['{ArrowDown}', '{ArrowDown}', '{ArrowUp}', '{Enter}'], 'hot'],
  ])('moves through the list with %s and picks with Enter', async (_, keys, picked) => {
    const onChange = vi.fn();
    render(<Dishes onChange={onChange} />);
    screen.getByRole('combobox', { name: '菜品分类' }).focus();
    await userEvent.keyboard('{ArrowDown}');
    await screen.findByRole('listbox');
    // The first key was pressed above, where the list had to appear before the others could act on
    // it.
    for (const key of keys.slice(1)) await userEvent.keyboard(key);
    // A single call shows that Enter on 汤 reported nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(picked);
  });

  it('closes on Escape without a choice', async () => {
    const onChange = vi.fn();
    render(<Dishes onChange={onChange} />);
    await userEvent.click(screen.getByRole('combobox', { name: '菜品分类' }));
    await screen.findByRole('listbox');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    expect(onChange).not.toHaveBeenCalled();
  });
});
