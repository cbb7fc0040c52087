/*
 * Covers two separate controls: a button group that holds one value or null, and an avatar that
 * falls back to its children. The group's harness feeds each reported value back in, so a second
 * press acts on the state the first one left.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Avatar } from './avatar';
import { ToggleButton } from './toggle-button';
import { ToggleButtonGroup } from './toggle-button-group';

function Kinds({ onChange }: { onChange: (value: string | null) => void }) {
  const [kind, setKind] = useState<string | null>('amount');
  return (
    <ToggleButtonGroup
      aria-label="卡类型"
      value={kind}
      onChange={(next) => {
        setKind(next);
        onChange(next);
      }}
    >
      <ToggleButton value="amount">储值卡</ToggleButton>
      <ToggleButton value="times">次卡</ToggleButton>
    </ToggleButtonGroup>
  );
}

/**
 * Collects every pressed button, so two pressed at once would show up as a longer list.
 */
const pressed = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-pressed') === 'true')
    .map((button) => button.textContent);

describe('ToggleButtonGroup', () => {
  it('presses one button at a time and hands back null when the pressed one is pressed again', async () => {
    const onChange = vi.fn();
    render(<Kinds onChange={onChange} />);
    expect(pressed()).toEqual(['储值卡']);
    await userEvent.click(screen.getByRole('button', { name: '次卡' }));
    expect(pressed()).toEqual(['次卡']);
    // Pressing the chosen button empties the toggle group's list, and `next[0] ?? null` turns that
    // into null.
    await userEvent.click(screen.getByRole('button', { name: '次卡' }));
    expect(pressed()).toEqual([]);
    expect(onChange.mock.calls).toEqual([['times'], [null]]);
  });
});

describe('Avatar', () => {
  it('shows what stands in for the picture when it has none or it fails to load', () => {
    const { rerender } = render(<Avatar alt="头像">王</Avatar>);
    expect(screen.getByText('王')).toBeInTheDocument();
    rerender(
      <Avatar src="/avatar.png" alt="头像">
        王
      </Avatar>,
    );
    // While the picture has not failed the letter must be absent; the error is then fired by hand,
    // so no real image has to load.
    expect(screen.queryByText('王')).toBeNull();
    fireEvent.error(screen.getByRole('img', { name: '头像' }));
    expect(screen.getByText('王')).toBeInTheDocument();
  });
});
