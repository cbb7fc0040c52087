/*
 * Exercises the text field, the choice select and the native select by rendering them and acting
 * as a user would, looking elements up by label, role or test id. The text field tests go through
 * a small stateful harness, so each keystroke flows through the field's change callback into state
 * and back as its value. The select tests instead pass a fixed value and watch only what the
 * change callback receives. Key presses that need a composing flag are fired as raw events.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { fireEvent } from '@testing-library/react';
import { FormChoiceSelect, type FormChoiceSelectProps } from './form-choice-select';
import { FormNativeSelect } from './form-native-select';
import { FormTextField, type FormTextFieldProps } from './form-text-field';
import { RecordFormColumn } from './record-form-column';

/**
 * Omit flattens the union of the two change styles into one object type. The harness supplies the
 * value and `onChange` itself, so a test's field settings can't override them.
 */
type Props = Omit<FormTextFieldProps<never>, 'value' | 'onChange' | 'name' | 'onText'>;

/** A field over its own text, beside a second one to move on to. */
function Fields({ field, onText }: { field: Props; onText?: (text: string) => void }) {
  // The field is controlled, so the text has to come back through state. With a fixed value, typed
  // characters would not add up and the length and counter checks would fail.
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
    // Checks every call, not just the final value: a fifth character reaching the field is sliced
    // off before `onChange` runs, so "一二三四五" would be reported as "一二三四".
    expect(onText).not.toHaveBeenCalledWith(expect.stringMatching(/五/));
  });

  it.each<[string, Props]>([
    ['unlabelled', { label: '跟进内容', look: 'unlabelled' }],
    ['above', { label: '活动标题', look: 'above' }],
    ['dialog', { label: '收款金额', look: 'dialog' }],
    ['amount', { label: '退款金额', look: 'amount', price: true }],
  ])('names its box by the label in the %s look', (_, field) => {
    render(<Fields field={field} />);
    expect(screen.getByRole('textbox', { name: field.label })).toBeInTheDocument();
    // In these two looks the label is only an `aria-label`, which names the box but puts no text
    // on the page. The `above` look, last in this chain, draws its own label element tied to the
    // box by a generated id.
    if (field.look === 'unlabelled' || field.look === 'amount')
      expect(screen.queryByText(field.label)).toBeNull();
    else if (field.look === 'dialog')
      expect(screen.getByText(field.label, { selector: 'label' })).toBeVisible();
    else expect(screen.getByText(field.label).tagName).toBe('LABEL');
  });

  it('shows one large amount on an underline after "¥ "', () => {
    render(<Fields field={{ label: '退款金额', look: 'amount', price: true }} />);
    const box = screen.getByRole('textbox', { name: '退款金额' });
    // No `mode` is given, so the decimal keyboard comes from `price` alone.
    expect(box).toHaveAttribute('inputmode', 'decimal');
    expect(box).toHaveStyle({ fontSize: '24px', fontWeight: '700' });
    expect(box.closest('[data-variant="standard"]')).not.toBeNull();
    expect(box.parentElement).toHaveTextContent('¥');
  });

  it("moves on to the next field on the keyboard's action key, and finds its input by the test id", async () => {
    render(<Fields field={{ label: '姓名', mode: 'tel', input: { next: true, testId: 'name-box' } }} />);
    const box = screen.getByTestId('name-box');
    expect(box).toHaveAttribute('type', 'tel');
    expect(box).toHaveAttribute('enterkeyhint', 'next');
    // The Enter handler searches the closest enclosing form for the next input and does nothing
    // without one, so this step depends on both fields sharing a form.
    await userEvent.type(box, '李{Enter}');
    expect(screen.getByLabelText('下一项')).toHaveFocus();
  });

  it('opens its picker from a read-only box that takes no typing', async () => {
    const onClick = vi.fn();
    const onText = vi.fn();
    render(<Fields field={{ label: '录入日期', readOnly: true, onClick }} onText={onText} />);
    // `userEvent.type` clicks the element before typing, and that click is what opens the picker.
    await userEvent.type(screen.getByLabelText('录入日期'), '明天');
    expect(onClick).toHaveBeenCalled();
    expect(onText).not.toHaveBeenCalled();
  });
});

describe('FormTextField keys and lines', () => {
  it('runs its Enter action with the key, but not while an input method composes', () => {
    const onEnter = vi.fn();
    render(<Fields field={{ label: '券码', input: { onEnter } }} />);
    const box = screen.getByLabelText('券码');
    // Enter during composition confirms a candidate in the input method, so it must not trigger a
    // lookup or save.
    fireEvent.keyDown(box, { key: 'Enter', isComposing: true });
    expect(onEnter).not.toHaveBeenCalled();
    fireEvent.keyDown(box, { key: 'Enter' });
    expect(onEnter).toHaveBeenCalledTimes(1);
  });

  it('counts its characters beside its message, and says when it was left', async () => {
    const onLeave = vi.fn();
    render(
      <Fields
        field={{
          label: '手机号',
          error: '手机号至少 8 位',
          input: { maxLength: 11, counted: true, onLeave },
        }}
      />,
    );
    expect(screen.getByText('0/11')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('手机号'), '1380013');
    // The counter is the value's length over `maxLength`: seven digits typed give "7/11".
    expect(screen.getByText('7/11')).toBeInTheDocument();
    expect(screen.getByText('手机号至少 8 位')).toBeInTheDocument();
    expect(onLeave).not.toHaveBeenCalled();
    // Clicking the other field blurs the first one, and the blur is what calls `onLeave`; typing
    // alone keeps the focus.
    await userEvent.click(screen.getByLabelText('下一项'));
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('hides a password and keeps what stands after the text', () => {
    render(
      <Fields
        field={{
          label: '密码',
          mode: 'password',
          input: { autoComplete: 'current-password' },
          after: <button type="button">显示</button>,
        }}
      />,
    );
    const box = screen.getByLabelText('密码');
    expect(box).toHaveAttribute('type', 'password');
    expect(box).toHaveAttribute('autocomplete', 'current-password');
    // Password mode leaves `inputmode` unset, whereas the other modes pass theirs through.
    expect(box).not.toHaveAttribute('inputmode');
    expect(screen.getByRole('button', { name: '显示' })).toBeInTheDocument();
  });

  it('takes no typing while disabled', async () => {
    const onText = vi.fn();
    render(<Fields field={{ label: '序列号 SN', input: { disabled: true } }} onText={onText} />);
    await userEvent.type(screen.getByLabelText('序列号 SN'), 'A1');
    expect(screen.getByLabelText('序列号 SN')).toBeDisabled();
    expect(onText).not.toHaveBeenCalled();
  });
});

describe('FormChoiceSelect', () => {
  const slots = [
    { id: 1, name: '上午 08:00-12:00' },
    { id: 2, name: '下午 13:00-17:00' },
  ];
  type Empty = FormChoiceSelectProps['emptyShows'];

  // Each row gives the `emptyShows` mode, the text expected in the closed box, and whether that
  // text sits in the grey placeholder span.
  it.each<[Empty, string, boolean]>([
    ['placeholder', '不限', true],
    ['choice', '不限', false],
    ['label', '', false],
  ])('with nothing chosen and the %s look, the closed field shows "%s"', (emptyShows, shown, grey) => {
    render(
      <FormChoiceSelect
        label="上门时段"
        placeholder="不限"
        emptyShows={emptyShows}
        options={slots}
        value={null}
        onChange={() => undefined}
      />,
    );
    const box = screen.getByRole('combobox');
    // Zero-width spaces are invisible to the user, so they are stripped before comparing.
    expect(box.textContent?.replace(/\u200b/g, '')).toBe(shown);
    // Matches part of the class name, because CSS modules may rewrite the full one.
    expect(box.querySelector('[class*="placeholder"]') !== null).toBe(grey);
  });

  it('hands back none for its no-choice entry, and names an unlabelled box', async () => {
    const onChange = vi.fn();
    render(
      <FormChoiceSelect
        look="unlabelled"
        label="负责人"
        placeholder="未指派"
        emptyShows="choice"
        options={slots}
        value={2}
        onChange={onChange}
        helper="可不选"
      />,
    );
    expect(screen.getByText('可不选')).toBeInTheDocument();
    expect(screen.queryByText('负责人', { selector: 'label' })).toBeNull();
    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.click(await screen.findByRole('option', { name: '未指派' }));
    // The no-choice entry's value matches no option id, so the lookup finds nothing and falls back
    // to null.
    expect(onChange).toHaveBeenCalledWith(null);
  });

  it('offers fixed choices by their code', async () => {
    const onChange = vi.fn();
    const choices = [
      { id: 'unknown', name: '未知' },
      { id: 'male', name: '男' },
    ];
    // This code equals the select's internal marker for a value missing from its options. Here the
    // id is among the options, so no hidden blank entry is added and "未知" shows.
    render(<FormChoiceSelect label="性别" options={choices} value="unknown" onChange={onChange} />);
    expect(screen.getByRole('combobox')).toHaveTextContent('未知');
    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.click(await screen.findByRole('option', { name: '男' }));
    expect(onChange).toHaveBeenCalledWith('male');
  });
});

describe('FormNativeSelect', () => {
  it('offers the codes under a first entry that cannot be chosen back', async () => {
    const onChange = vi.fn();
    const choices = [
      { id: 'present', name: '已到' },
      { id: 'late', name: '迟到' },
    ];
    render(
      <FormNativeSelect
        label="签到状态"
        placeholder="请选择"
        value=""
        options={choices}
        onChange={onChange}
      />,
    );
    const box = screen.getByLabelText('签到状态');
    // Being disabled, the first entry can show while the value is empty but can't be picked again
    // afterwards.
    expect(screen.getByRole('option', { name: '请选择' })).toBeDisabled();
    await userEvent.selectOptions(box, '迟到');
    // The option is picked by its visible name, yet the callback receives its code.
    expect(onChange).toHaveBeenCalledWith('late');
  });
});
