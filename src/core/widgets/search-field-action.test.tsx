/*
 * Tests the search action with a real TextController and a mocked search callback. Each test calls
 * setup for a fresh render and gets back the controller, to change the text from code, along with
 * the records of what the callbacks saw.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SearchFieldAction } from './search-field-action';
import { TextController } from './text-controller';

function setup() {
  const controller = new TextController();
  const onSearch = vi.fn();
  // Takes the controller's text at the moment onClear runs, which shows the order: emptied first
  // gives '', emptied afterwards would give '  305 '.
  const textSeenByOnClear: string[] = [];
  render(
    <SearchFieldAction
      controller={controller}
      onSearch={onSearch}
      onClear={() => textSeenByOnClear.push(controller.text)}
      searchKey="room-charge-search-submit"
      clearKey="room-charge-search-clear"
    />,
  );
  return { controller, onSearch, textSeenByOnClear };
}

const clearButton = () => screen.queryByTestId('room-charge-search-clear');

describe('SearchFieldAction', () => {
  it('shows the clear button only while the controller holds text, also when code changes it', () => {
    const { controller } = setup();
    expect(clearButton()).not.toBeInTheDocument();
    act(() => {
      controller.text = 'a';
    });
    expect(clearButton()).toHaveAccessibleName('清空');
    act(() => controller.clear());
    expect(clearButton()).not.toBeInTheDocument();
  });

  it('empties the controller before onClear runs', async () => {
    const { controller, textSeenByOnClear } = setup();
    act(() => {
      controller.text = '  305 ';
    });
    await userEvent.click(clearButton()!);
    expect(textSeenByOnClear).toEqual(['']);
    expect(clearButton()).not.toBeInTheDocument();
  });

  it('drops the keyboard focus and then searches', async () => {
    const { onSearch } = setup();
    const field = document.createElement('input');
    document.body.append(field);
    // The field stands outside the rendered tree, so unmounting does not remove it; this hook
    // does, even when the test fails.
    onTestFinished(() => field.remove());
    field.focus();
    // Focus is checked while the callback runs, because a check after the click could not tell
    // which came first.
    onSearch.mockImplementation(() => expect(document.activeElement).not.toBe(field));

    await userEvent.click(screen.getByTestId('room-charge-search-submit'));
    expect(screen.getByTestId('room-charge-search-submit')).toHaveTextContent('搜索');
    expect(onSearch).toHaveBeenCalledTimes(1);
  });
});
