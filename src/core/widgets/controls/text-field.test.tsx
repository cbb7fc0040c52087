/*
 * Checks how a labelled field reflects its props and its focus: the error mark and description on
 * the input, the label's floating state, and the switch to a textarea. The harness keeps the text
 * in state, so typing really changes the value that the label's position is worked out from.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { TextField, type TextFieldProps } from './text-field';

/**
 * `value` in the props only seeds the state. The spread comes before `value` and `onChange`, so a
 * case can override the label but can't cut the field off from its state.
 */
function Field(props: Partial<TextFieldProps>) {
  const [text, setText] = useState(props.value ?? '');
  return <TextField label="备注" {...props} value={text} onChange={(event) => setText(event.target.value)} />;
}

describe('TextField', () => {
  it.each<[string, Partial<TextFieldProps>, { invalid: boolean; line: string | null }]>([
    ['a hint', { helperText: '最多 20 字' }, { invalid: false, line: '最多 20 字' }],
    ['an error', { error: true, helperText: '请输入备注' }, { invalid: true, line: '请输入备注' }],
    ['a counter', { helperText: '0/20' }, { invalid: false, line: '0/20' }],
    ['nothing under it', {}, { invalid: false, line: null }],
  ])('with %s marks the box and describes it by the line under it', (_, props, expected) => {
    render(<Field {...props} />);
    const box = screen.getByRole('textbox', { name: '备注' });
    if (expected.invalid) expect(box).toHaveAttribute('aria-invalid', 'true');
    else expect(box).not.toHaveAttribute('aria-invalid');
    // Without `helperText` the field sets no `aria-describedby`, as the id would point at a line
    // that isn't drawn.
    if (expected.line === null) expect(box).not.toHaveAttribute('aria-describedby');
    else expect(box).toHaveAccessibleDescription(expected.line);
  });

  it('floats its label while focused or filled, or over a leading adornment', async () => {
    render(
      <>
        <Field />
        <Field label="售价" startAdornment={<span>¥</span>} />
      </>,
    );
    // The label is also handed to the outline for its gap, so the selector pins the match to the
    // real label element.
    const label = screen.getByText('备注', { selector: 'label' });
    expect(label).toHaveAttribute('data-shrink', 'false');
    await userEvent.click(screen.getByRole('textbox', { name: '备注' }));
    expect(label).toHaveAttribute('data-shrink', 'true');
    expect(label).toHaveAttribute('data-focused');
    await userEvent.keyboard('午饭');
    // Clicking the body takes the focus away; the label then floats only because the value is no
    // longer empty.
    await userEvent.click(document.body);
    expect(label).toHaveAttribute('data-shrink', 'true');
    expect(label).not.toHaveAttribute('data-focused');
    // This field was never focused or filled, so its adornment alone keeps the label up.
    expect(screen.getByText('售价', { selector: 'label' })).toHaveAttribute('data-shrink', 'true');
  });

  it('takes several lines in a textarea, and no typing when off', async () => {
    render(
      <>
        <Field multiline minRows={3} />
        <Field label="编号" disabled />
      </>,
    );
    const notes = screen.getByRole('textbox', { name: '备注' });
    expect(notes.tagName).toBe('TEXTAREA');
    await userEvent.type(notes, '一{Enter}二');
    expect(notes).toHaveValue('一\n二');
    const code = screen.getByRole('textbox', { name: '编号' });
    await userEvent.type(code, '9');
    expect(code).toHaveValue('');
    expect(code).toBeDisabled();
  });
});
