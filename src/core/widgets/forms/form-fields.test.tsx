import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { FormChoiceSelect } from './form-choice-select';
import { FormTextField, type FormTextFieldProps } from './form-text-field';
import { RecordFormColumn } from './record-form-column';

type Props = Omit<FormTextFieldProps<never>, 'value' | 'onChange' | 'name' | 'onText'>;

/** A field over its own text, beside a second one to move on to. */
function Fields({ field, onText }: { field: Props; onText?: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <RecordFormColumn>
      <FormTextField
        {...field}
        value={text}
        onChange={(next) => {
          setText(next);
          onText?.(next);
        }}
      />
      <FormTextField label="下一项" value="" onChange={() => undefined} />
    </RecordFormColumn>
  );
}

describe('FormTextField', () => {
  it('cuts a longer text to its most characters', async () => {
    const onText = vi.fn();
    render(<Fields field={{ label: '备注', input: { maxLength: 4 } }} onText={onText} />);
    await userEvent.type(screen.getByLabelText('备注'), '一二三四五六');
    expect(screen.getByLabelText('备注')).toHaveValue('一二三四');
    expect(onText).not.toHaveBeenCalledWith(expect.stringMatching(/五/));
  });

  it.each<[string, Props]>([
    ['unlabelled', { label: '跟进内容', look: 'unlabelled' }],
    ['above', { label: '活动标题', look: 'above' }],
    ['spaced', { label: '收款金额', look: 'spaced' }],
    ['amount', { label: '退款金额', look: 'amount', price: true }],
  ])('names its box by the label in the %s look', (_, field) => {
    render(<Fields field={field} />);
    expect(screen.getByRole('textbox', { name: field.label })).toBeInTheDocument();
    if (field.look === 'unlabelled' || field.look === 'amount')
      expect(screen.queryByText(field.label)).toBeNull();
    else if (field.look === 'spaced')
      expect(screen.getByText(field.label, { selector: 'label' })).toBeVisible();
    else expect(screen.getByText(field.label).tagName).toBe('LABEL');
  });

  it('shows one large amount on an underline after "¥ "', () => {
    render(<Fields field={{ label: '退款金额', look: 'amount', price: true }} />);
    const box = screen.getByRole('textbox', { name: '退款金额' });
    expect(box).toHaveAttribute('inputmode', 'decimal');
    expect(box).toHaveStyle({ fontSize: '24px', fontWeight: '700' });
    expect(box.closest('.MuiInput-underline')).not.toBeNull();
    expect(box.parentElement).toHaveTextContent('¥');
  });

  it('takes no typing while disabled', async () => {
    const onText = vi.fn();
    render(<Fields field={{ label: '备注', disabled: true }} onText={onText} />);
    await userEvent.type(screen.getByLabelText('备注'), '转账');
    expect(screen.getByLabelText('备注')).toBeDisabled();
    expect(onText).not.toHaveBeenCalled();
  });

  it("moves on to the next field on the keyboard's action key, and finds its input by the test id", async () => {
    render(<Fields field={{ label: '姓名', mode: 'tel', input: { next: true, testId: 'name-box' } }} />);
    const box = screen.getByTestId('name-box');
    expect(box).toHaveAttribute('type', 'tel');
    expect(box).toHaveAttribute('enterkeyhint', 'next');
    await userEvent.type(box, '李{Enter}');
    expect(screen.getByLabelText('下一项')).toHaveFocus();
  });

  it('opens its picker from a read-only box that takes no typing', async () => {
    const onClick = vi.fn();
    const onText = vi.fn();
    render(<Fields field={{ label: '录入日期', readOnly: true, onClick }} onText={onText} />);
    await userEvent.type(screen.getByLabelText('录入日期'), '明天');
    expect(onClick).toHaveBeenCalled();
    expect(onText).not.toHaveBeenCalled();
  });
});

describe('FormChoiceSelect', () => {
  it('offers fixed choices by their code', async () => {
    const onChange = vi.fn();
    const choices = [
      { id: 'unknown', name: '未知' },
      { id: 'male', name: '男' },
    ];
    render(<FormChoiceSelect label="性别" options={choices} value="unknown" onChange={onChange} />);
    expect(screen.getByRole('combobox')).toHaveTextContent('未知');
    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.click(await screen.findByRole('option', { name: '男' }));
    expect(onChange).toHaveBeenCalledWith('male');
  });
});
