/*
 * Drives a controller-backed search box through typing, the Enter key and its buttons, with setup
 * giving each test a fresh controller and mocks so that call checks start from zero.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SearchField } from './search-field';
import { TextController } from './text-controller';

function setup() {
  const controller = new TextController();
  const onSearch = vi.fn();
  const onClear = vi.fn();
  render(<SearchField controller={controller} hint="搜索订单号" onSearch={onSearch} onClear={onClear} />);
  return { controller, onSearch, onClear, field: screen.getByPlaceholderText('搜索订单号') };
}

describe('SearchField', () => {
  it('reports the text as typed, surrounding spaces included, from the button', async () => {
    const { controller, onSearch, field } = setup();
    await userEvent.type(field, '  A123 ');
    expect(controller.text).toBe('  A123 ');
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSearch).toHaveBeenCalledWith('  A123 ');
  });

  it('submitting from the keyboard drops the focus and reports the text', async () => {
    const { onSearch, field } = setup();
    // The assertion sits inside the mock because it must run at the moment of the search: checked
    // afterwards, a focus dropped too late would look the same as one dropped in time.
    onSearch.mockImplementation(() => expect(document.activeElement).not.toBe(field));
    await userEvent.type(field, '早餐{Enter}');
    expect(onSearch).toHaveBeenCalledWith('早餐');
  });

  it('clears the field through its clear button', async () => {
    const { controller, onClear, field } = setup();
    await userEvent.type(field, 'x');
    await userEvent.click(screen.getByRole('button', { name: '清空' }));
    // The input empties only if the controller's change reaches the rendering, so both sides are
    // checked.
    expect(field).toHaveValue('');
    expect(controller.text).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});
