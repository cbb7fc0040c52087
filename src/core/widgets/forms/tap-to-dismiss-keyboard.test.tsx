/*
 * Checks which clicks inside the wrapper blur a focused text field and which leave the focus
 * alone. The cases share one helper that renders a small page and focuses its first input, so a
 * lost focus can only come from the click that follows.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TapToDismissKeyboard } from './tap-to-dismiss-keyboard';

function setup() {
  const onButton = vi.fn();
  render(
    <TapToDismissKeyboard>
      <div data-testid="page">
        <p>订单详情</p>
        <input aria-label="备注" />
        <input aria-label="数量" />
        <button onClick={onButton}>保存</button>
        <div role="button">菜品</div>
      </div>
    </TapToDismissKeyboard>,
  );
  const note = screen.getByRole('textbox', { name: '备注' });
  note.focus();
  return { onButton, note };
}

describe('TapToDismissKeyboard', () => {
  // fireEvent.click sends the tap alone, without the focus change a real pointer brings.
  it('a tap on an empty part of the page drops the field focus', () => {
    const { note } = setup();
    fireEvent.click(screen.getByText('订单详情'));
    expect(note).not.toHaveFocus();
  });

  // The list item is a plain div, so it is matched by its role attribute and not by its tag.
  it.each([
    ['a button', () => screen.getByRole('button', { name: '保存' })],
    ['a list item', () => screen.getByRole('button', { name: '菜品' })],
  ])('a tap on %s goes to it alone', (_what, target) => {
    const { note } = setup();
    fireEvent.click(target());
    expect(note).toHaveFocus();
  });

  it('a tap on another field moves the focus there', async () => {
    const { note, onButton } = setup();
    // userEvent moves the focus itself; the wrapper's handler returns early for an input.
    await userEvent.click(screen.getByRole('textbox', { name: '数量' }));
    expect(screen.getByRole('textbox', { name: '数量' })).toHaveFocus();
    expect(note).not.toHaveFocus();
    expect(onButton).not.toHaveBeenCalled();
  });
});
