/*
 * Exercises the search box through its rendered roles, names and test handles, in both ways of
 * holding text: a controller that the box writes to, and a value that changes only when the page
 * passes a new one. Typing goes through the input into the controller or `onChange`; Enter and the
 * search button then read the current text and hand it to a callback. Tests that need a clear
 * button start with text or type some first, since an empty box draws none.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SearchField } from './search-field';
import { TextController } from '../forms/text-controller';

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
    // Runs during the callback itself, so it proves the order: the text is read, the focus
    // dropped, and only then is the search called.
    onSearch.mockImplementation(() => expect(document.activeElement).not.toBe(field));
    await userEvent.type(field, '早餐{Enter}');
    expect(onSearch).toHaveBeenCalledWith('早餐');
  });

  it('clears the field through its clear button', async () => {
    const { controller, onClear, field } = setup();
    await userEvent.type(field, 'x');
    await userEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(field).toHaveValue('');
    expect(controller.text).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

describe('SearchField options', () => {
  it('sends the keyboard key to onEnter and the button to onSearch when both are given', async () => {
    const onSubmit = vi.fn();
    const onSearch = vi.fn();
    render(
      <SearchField
        controller={new TextController(' 305')}
        hint="搜索"
        onEnter={onSubmit}
        onSearch={onSearch}
      />,
    );
    await userEvent.type(screen.getByRole('textbox'), '{Enter}');
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    // Comparing the whole call lists shows that each handler ran once and that neither gesture
    // also reached the other's handler; the leading blank of ' 305' survives both ways.
    expect(onSubmit.mock.calls).toEqual([[' 305']]);
    expect(onSearch.mock.calls).toEqual([[' 305']]);
  });

  // The names are listed in document order, so clear must come before search. `onEnter` alone
  // gives the box no button, as it serves only the keyboard.
  it.each([
    ['a search button and a clear button', { onSearch: vi.fn(), onClear: vi.fn() }, ['清空', '搜索']],
    ['only a clear button', { onEnter: vi.fn(), onClear: vi.fn() }, ['清空']],
    ['no buttons', { onEnter: vi.fn() }, []],
  ])('draws %s', (_case, actions, names) => {
    render(<SearchField controller={new TextController('a')} hint="搜索" {...actions} />);
    expect(
      screen
        .queryAllByRole('button')
        .map((button) => button.getAttribute('aria-label') ?? button.textContent),
    ).toEqual(names);
  });

  it('labels the keyboard key "search" only while it searches', async () => {
    const onSearch = vi.fn();
    const { rerender } = render(
      <SearchField controller={new TextController('a')} hint="搜索房号" onSearch={onSearch} />,
    );
    expect(screen.getByRole('textbox')).toHaveAttribute('enterkeyhint', 'search');
    // Null differs from leaving `onEnter` out: undefined would fall back to `onSearch`, while null
    // turns the key off and leaves the search button working.
    rerender(
      <SearchField controller={new TextController('a')} hint="搜索房号" onSearch={onSearch} onEnter={null} />,
    );
    expect(screen.getByRole('textbox')).not.toHaveAttribute('enterkeyhint');
    await userEvent.type(screen.getByRole('textbox'), '{Enter}');
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('names the input by its label, keys it, and puts the page’s control before the buttons', () => {
    render(
      <SearchField
        controller={new TextController('a')}
        hint="搜索订单号..."
        label="搜索订单号"
        testKey="order"
        onSearch={vi.fn()}
        onClear={vi.fn()}
        extra={<button type="button">更多筛选</button>}
      />,
    );
    expect(screen.getByRole('textbox', { name: '搜索订单号' })).toHaveAttribute(
      'data-testid',
      'order-search',
    );
    // `||` is needed here: the clear button holds only an icon, so its text is '' rather than
    // null, and `??` would keep the empty string instead of going on to the label.
    expect(
      screen.getAllByRole('button').map((button) => button.textContent || button.getAttribute('aria-label')),
    ).toEqual(['更多筛选', '清空', '搜索']);
  });
});

describe('SearchField over a value the page keeps', () => {
  // The mock `onChange` never feeds a new value back, so the box keeps showing the value it was
  // rendered with.
  function setup(value: string) {
    const onChange = vi.fn();
    const onClear = vi.fn();
    render(<SearchField value={value} onChange={onChange} hint="搜索本仓物料" onClear={onClear} />);
    return { onChange, onClear };
  }

  it('reports every keystroke', async () => {
    const { onChange } = setup('');
    await userEvent.type(screen.getByRole('textbox', { name: '搜索本仓物料' }), 'ab');
    // The second call is 'b' and not 'ab' because the value is still '' when the second key
    // arrives.
    expect(onChange.mock.calls).toEqual([['a'], ['b']]);
  });

  // The value is trimmed for this test alone: '   ' becomes '' and hides the button, ' 冻' leaves
  // '冻' and shows it. Text held by a controller is compared untrimmed.
  it.each([
    ['', false],
    ['   ', false],
    [' 冻', true],
  ])('with %j shows the clear button: %s', async (value, shown) => {
    const { onClear } = setup(value);
    expect(screen.queryByRole('button', { name: '清空' }) !== null).toBe(shown);
    if (shown) {
      await userEvent.click(screen.getByRole('button', { name: '清空' }));
      expect(onClear).toHaveBeenCalledTimes(1);
    }
  });
});

describe('SearchField looks', () => {
  it("keys its search button, clear button and input by the page's handle", () => {
    render(
      <SearchField
        controller={new TextController('a')}
        testKey="dish"
        onSearch={vi.fn()}
        onClear={vi.fn()}
      />,
    );
    // `getByTestId` throws when nothing matches, so the controller's 'a' is needed for the clear
    // button to exist at all.
    expect(
      ['dish-search-submit', 'dish-search-clear', 'dish-search'].map(
        (key) => screen.getByTestId(key).tagName,
      ),
    ).toEqual(['BUTTON', 'BUTTON', 'INPUT']);
  });

  it('opens the phone keyboard in the phone look', () => {
    render(
      <SearchField controller={new TextController()} hint="下单人手机号" look="phone" onEnter={vi.fn()} />,
    );
    // The input mode comes from the look's entry in `searchLooks`; the field has no prop for it.
    expect(screen.getByRole('textbox', { name: '下单人手机号' })).toHaveAttribute('inputmode', 'tel');
  });
});

describe('SearchField in the pill look', () => {
  it('is a plain field that follows its controller and searches nothing on the keyboard key', async () => {
    const controller = new TextController();
    const onClear = vi.fn();
    render(<SearchField controller={controller} hint="搜索菜品" look="pill" onClear={onClear} />);
    const field = screen.getByRole('textbox', { name: '搜索菜品' });
    // No text box around it: a keystroke redraws the text alone.
    expect(field.closest('[data-variant="outlined"]')).toBeNull();
    // With neither `onEnter` nor `onSearch` there is nothing to submit to, so the key gets no
    // search label and the handler returns early on Enter.
    expect(field).not.toHaveAttribute('enterkeyhint');
    await userEvent.type(field, '鱼{Enter}');
    expect(controller.text).toBe('鱼');
    // The button was absent at first and appears because typing changed the controller's text,
    // which draws the box again.
    await userEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(field).toHaveValue('');
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});
