/*
 * Runs the on/off controls and the radio group inside real labels, so that naming and label taps
 * are tested along with the controls themselves. Switch and checkbox share one set of checks: each
 * table row supplies a function that builds the control, and one harness gives it state and a
 * label. The radio group has its own harness, as it holds a chosen string where the others hold a
 * boolean.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { Checkbox } from './checkbox';
import { ControlLabel } from './control-label';
import { Radio } from './radio';
import { RadioGroup } from './radio-group';
import { Switch } from './switch';

/**
 * Builds a control from its state, so the same test body can run against either component.
 */
type Toggle = (checked: boolean, onChange: (next: boolean) => void, disabled?: boolean) => ReactElement;

/**
 * Starts off and feeds each reported value back in; without that the controlled element would
 * never change after a tap.
 */
function Held({
  make,
  disabled,
  onChange,
}: {
  make: Toggle;
  disabled?: boolean;
  onChange: (next: boolean) => void;
}) {
  const [on, setOn] = useState(false);
  return (
    <ControlLabel
      label="启用"
      control={make(
        on,
        (next) => {
          setOn(next);
          onChange(next);
        },
        disabled,
      )}
    />
  );
}

describe('Switch and Checkbox', () => {
  it.each<[string, string, Toggle]>([
    [
      'Switch',
      'switch',
      (on, change, disabled) => <Switch checked={on} onChange={change} disabled={disabled} />,
    ],
    [
      'Checkbox',
      'checkbox',
      (on, change, disabled) => <Checkbox checked={on} onChange={change} disabled={disabled} />,
    ],
  ])(
    '%s is named by its label, toggles on a tap of either and on Space, and reports it',
    async (_, role, make) => {
      const onChange = vi.fn();
      render(<Held make={make} onChange={onChange} />);
      const control = screen.getByRole(role, { name: '启用' });
      expect(control).toHaveAttribute('aria-checked', 'false');
      await userEvent.click(control);
      expect(control).toHaveAttribute('aria-checked', 'true');
      // This tap lands on the label's text, not on the control, and must toggle it exactly once; a
      // double toggle would leave it on and add a call.
      await userEvent.click(screen.getByText('启用'));
      expect(control).toHaveAttribute('aria-checked', 'false');
      // Focus is set explicitly so that Space reaches the control whatever the label tap did to
      // it.
      control.focus();
      await userEvent.keyboard(' ');
      expect(control).toHaveAttribute('aria-checked', 'true');
      // The three gestures, control, label and Space, give true, false, true, one call each.
      expect(onChange.mock.calls).toEqual([[true], [false], [true]]);
    },
  );

  it.each<[string, string, Toggle]>([
    [
      'Switch',
      'switch',
      (on, change, disabled) => <Switch checked={on} onChange={change} disabled={disabled} />,
    ],
    [
      'Checkbox',
      'checkbox',
      (on, change, disabled) => <Checkbox checked={on} onChange={change} disabled={disabled} />,
    ],
  ])('%s stays put while off', async (_, role, make) => {
    const onChange = vi.fn();
    render(<Held make={make} disabled onChange={onChange} />);
    const control = screen.getByRole(role, { name: '启用' });
    await userEvent.click(control);
    expect(control).toHaveAttribute('aria-checked', 'false');
    expect(control).toHaveAttribute('data-disabled');
    // Checking the callback as well as the attribute catches a control that looks unchanged but
    // still reports a tap.
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('RadioGroup', () => {
  function Leaders({ onChange }: { onChange: (value: string) => void }) {
    const [value, setValue] = useState('none');
    return (
      <RadioGroup
        aria-label="组长"
        value={value}
        onChange={(next) => {
          setValue(next);
          onChange(next);
        }}
      >
        {['none', 'li', 'wang'].map((name) => (
          <ControlLabel key={name} label={name} control={<Radio value={name} />} />
        ))}
      </RadioGroup>
    );
  }

  it('chooses one at a time, by tap or by the arrow keys', async () => {
    const onChange = vi.fn();
    render(<Leaders onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'none' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByText('li'));
    expect(screen.getByRole('radio', { name: 'li' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'none' })).toHaveAttribute('aria-checked', 'false');
    // The arrow key goes to whatever has the focus, so this step relies on the tap on `li` having
    // left it on that radio; one step down from there is `wang`.
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('radio', { name: 'wang' })).toHaveAttribute('aria-checked', 'true');
    // The starting value `none` is not reported; only the two changes are.
    expect(onChange.mock.calls).toEqual([['li'], ['wang']]);
  });
});
