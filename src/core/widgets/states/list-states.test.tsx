/*
 * Checks which one of failure, loading view, empty view and rows ListStates draws for a given
 * entry, and what stands around it. The cases go through renderStates, which fills in an idle
 * entry without rows and returns the refresh spy; a case names only what differs. Since ListStates
 * takes the first match, a case about rows needs items and no shown error or loading. The pull is
 * recognised by its test id, and the gesture is played by pullDown.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Inbox } from 'lucide-react';
import { failureText } from '@/core/network/failure-text';
import { listFailures, worded } from './list-failures';
import { ListStates, type ListEntry, type ListStatesProps } from './list-states';

/**
 * The full entry is replaced by a partial one, and error is lifted to the top because it is what
 * most failure cases set.
 */
type StatesCase = Partial<Omit<ListStatesProps<string>, 'entry'>> & {
  error?: unknown;
  entry?: Partial<ListEntry>;
};

function renderStates({ error, entry, ...props }: StatesCase) {
  const onRefresh = vi.fn();
  // The case's entry is spread last, so its fields win over these. With hasValue false by default,
  // keep="rows" still shows a failure unless a case sets hasValue.
  const value = { error, hasValue: false, isLoading: false, isFetching: false, ...entry };
  // The case's props come after the defaults, so an explicit undefined counts: loadMore: undefined
  // removes the footer, and failure: undefined brings in the component's own default. The returned
  // spy is the one in use only while a case passes no onRefresh.
  render(
    <ListStates<string>
      entry={value}
      items={undefined}
      empty={{ icon: Inbox, message: '暂无记录' }}
      onRefresh={onRefresh}
      loadMore={{ page: 1, total: 2, onMore: vi.fn() }}
      {...props}
    >
      {(items) => items.map((item) => <p key={item}>{item}</p>)}
    </ListStates>,
  );
  return onRefresh;
}

/**
 * Drags one finger 200 px down, from 100 to 300, and lets go. It throws where no pull is drawn, so
 * a case calling it also proves that the pull is there.
 */
function pullDown() {
  const scroller = screen.getByTestId('pull-to-refresh');
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(scroller);
}

describe('ListStates', () => {
  // Error, rows and isLoading are all set at once, so only the order of the checks in ListStates
  // decides what appears.
  it('puts the failure before rows, loading and empty, and retries with the refresh', async () => {
    const onRefresh = renderStates({
      error: new Error('网络错误'),
      items: ['甲'],
      entry: { isLoading: true },
    });
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByText('甲')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['line', 1],
    ['lineReadOnly', 0],
  ] as const)('a %s failure offers "重试" %i times', (look, buttons) => {
    renderStates({ error: 'Exception: 断网', failure: listFailures[look] });
    expect(screen.getByText('加载失败: Exception: 断网')).toBeInTheDocument();
    // The query returns an empty list where nothing matches, so one assertion serves both counts;
    // lineReadOnly has a null retry, which leaves the view without a callback.
    expect(screen.queryAllByRole('button', { name: '重试' })).toHaveLength(buttons);
  });

  // In the second row the old rows are still passed, yet isLoading hides them along with their
  // footer.
  it.each([
    ['no rows yet', { items: undefined }],
    ['a new filter loading', { items: ['甲'], entry: { isLoading: true } }],
  ])('shows the loading view for %s', (_, props) => {
    renderStates(props);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('没有更多了')).not.toBeInTheDocument();
  });

  it('lets a page word the failure and its own empty view', () => {
    renderStates({ error: '断网', failure: listFailures.leadView });
    expect(screen.getByText('加载失败: 断网')).toBeInTheDocument();
    // A string matches the whole text of an element, so this finds no separate title but does not
    // trip over the longer line above.
    expect(screen.queryByText('加载失败')).not.toBeInTheDocument();
  });

  it.each([
    [(error: unknown) => `通知${failureText(error)}`, '通知超时'],
    [() => '加载失败', '加载失败'],
    [(error: unknown) => `请稍后: ${failureText(error)}`, '请稍后: 超时'],
  ])("words a line failure with the page's text, keeping its retry", (text, shown) => {
    renderStates({ error: '超时', failure: worded(listFailures.line, text) });
    expect(screen.getByText(shown)).toBeInTheDocument();
    // Rules out both the table's own lead and the bare failure text, which would show if worded
    // had not replaced the text function.
    expect(screen.queryByText(/加载失败: |^超时$/)).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
  });

  // The undefined row reaches the default failure, listFailures.view, whose pageRaised look draws
  // a contained button.
  it.each([
    ['viewAsItStands', 'outlined'],
    ['leadViewTextButton', 'text'],
    [undefined, 'contained'],
  ] as const)('draws the %s failure\'s "重试" as its own button', (look, variant) => {
    renderStates({ error: '断网', failure: look && listFailures[look] });
    expect(screen.getByRole('button', { name: '重试' })).toHaveAttribute('data-variant', variant);
  });

  it('shows a text failure as the plain line without "重试", even where retry holds', () => {
    renderStates({ error: 'Exception: 断网', failure: listFailures.text });
    expect(screen.getByText('加载失败: Exception: 断网')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // No svg at all means neither the alert glyph nor a refresh icon: the plain look returns
    // before FailureView is used.
    expect(document.querySelector('svg')).toBeNull();
  });

  it('shows the empty message as plain text where no icon is given', () => {
    renderStates({ items: [], empty: '暂无时间段' });
    expect(screen.getByText('暂无时间段')).toBeInTheDocument();
    expect(document.querySelector('svg')).toBeNull();
  });

  // With pull none the same rows come back bare, so they must be visible in both cases while the
  // count of pulls changes.
  it.each([
    ['rows', 1],
    ['none', 0],
  ] as const)('puts the rows under the pull only when pull is %s', (pull, scrollers) => {
    renderStates({ items: ['甲'], loadMore: undefined, pull });
    expect(screen.getByText('甲')).toBeInTheDocument();
    expect(screen.queryAllByTestId('pull-to-refresh')).toHaveLength(scrollers);
  });

  it("draws the page's own empty view in place of the message", () => {
    renderStates({ items: [], empty: { view: <p>暂无学员</p> } });
    expect(screen.getByText('暂无学员')).toBeInTheDocument();
    expect(screen.queryByText('暂无记录')).not.toBeInTheDocument();
  });

  // The default loadMore is still passed here; the footer is missing because an empty list returns
  // before the rows and footer are built.
  it('shows the empty message without the footer', () => {
    renderStates({ items: [] });
    expect(screen.getByText('暂无记录')).toBeInTheDocument();
    expect(screen.queryByText('没有更多了')).not.toBeInTheDocument();
  });

  it('draws the rows and then the footer', () => {
    renderStates({ items: ['甲', '乙'] });
    // Matches come back in document order, so comparing the array checks the order too. The footer
    // says nothing is left because the 2 rows equal the default total of 2.
    expect(screen.getAllByText(/甲|乙|没有更多了/).map((node) => node.textContent)).toEqual([
      '甲',
      '乙',
      '没有更多了',
    ]);
  });

  it('offers "加载更多" while the total lies beyond the rows shown', async () => {
    const onMore = vi.fn();
    // Page 2, 2 rows and a total of 23 go to hasMore, which must answer that more remain.
    renderStates({ items: ['甲', '乙'], loadMore: { page: 2, total: 23, onMore } });
    await userEvent.click(screen.getByRole('button', { name: '加载更多' }));
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  it('steps the pager under the rows', async () => {
    const onPage = vi.fn();
    // The default loadMore is removed so that the pager is the only footer; from page 1 of 3 the
    // next step reports 2.
    renderStates({ items: ['甲'], loadMore: undefined, pager: { page: 1, pageCount: 3, onPage } });
    expect(screen.getByText('第 1 / 3 页')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '下一页' }));
    expect(onPage).toHaveBeenCalledWith(2);
  });

  it.each([
    ['line', listFailures.lineTapToRetry],
    ['view', { ...listFailures.view, retry: '点击重试' }],
  ])('lets a %s failure name its retry', async (_, failure) => {
    const onRefresh = renderStates({ error: '断网', failure });
    await userEvent.click(screen.getByRole('button', { name: '点击重试' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // Under the default pull, rows, the empty view would stand outside and pullDown would find
  // nothing to drag.
  it('refreshes an empty list on a pull only where the empty view stands in the pull', () => {
    const onRefresh = renderStates({ items: [], pull: 'empty' });
    expect(screen.getByText('暂无记录')).toBeInTheDocument();
    pullDown();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The head is part of the check: a failure outside the pull is drawn without it.
  it('loads a failed list again when it is pulled, where the failure stands in the pull', () => {
    const onRefresh = renderStates({ error: '断网', pull: 'all', head: <p>汇总</p> });
    expect(screen.getByText('汇总')).toBeInTheDocument();
    pullDown();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // Rows are passed each time, so the error that shownError lets through decides alone. Row four:
  // keep is reload and isFetching is true, so the error is withheld and 甲 shows; row five has the
  // same keep without fetching, so the error stands.
  it.each<[string, ListEntry['error'], Partial<ListEntry>, StatesCase['keep'], string]>([
    ['keeps the rows over a failed reload', '断网', { hasValue: true }, 'rows', '甲'],
    ['tells the failure where no rows came', '断网', {}, 'rows', '加载失败'],
    ['puts the failure over the rows', '断网', { hasValue: true }, 'failure', '加载失败'],
    ['shows the rows while a reload runs', '断网', { hasValue: true, isFetching: true }, 'reload', '甲'],
    ['tells the failure once the reload has ended', '断网', { hasValue: true }, 'reload', '加载失败'],
  ])('%s', (_, error, entry, keep, shown) => {
    renderStates({ error, entry, keep, items: ['甲'] });
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('draws a plain empty view outside any pull by default', () => {
    renderStates({ items: [] });
    expect(screen.getByText('暂无记录')).toBeInTheDocument();
    expect(screen.queryByTestId('pull-to-refresh')).not.toBeInTheDocument();
  });

  it.each([
    ['its own lead', listFailures.lineAsItStands, '断网'],
    ['the default lead', listFailures.line, '加载失败: 断网'],
  ])('words a line failure with %s', (_, failure, text) => {
    renderStates({ error: '断网', failure });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each([
    ['redView', 'outlined'],
    ['redViewRaised', 'contained'],
  ] as const)('draws the %s failure in red with its own retry', (look, buttonClass) => {
    // String returns the failure 断网 unchanged, so the message can be found by its exact text.
    renderStates({ error: '断网', failure: worded(listFailures[look], String) });
    // The tone sits on the message element itself, the one that the text query returns.
    expect(screen.getByText('断网')).toHaveAttribute('data-tone', 'error');
    expect(screen.getByRole('button', { name: '重试' })).toHaveAttribute('data-variant', buttonClass);
  });

  it("draws the page's own loading view", () => {
    // The helper leaves items undefined, which is enough to reach the loading branch.
    renderStates({ loader: <p>载入中…</p> });
    expect(screen.getByText('载入中…')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // The search is limited to the pull, so it proves that both parts lie inside it, and the array
  // proves that the head comes first.
  it('puts the head over the rows, and over an empty view that sits in the pull', () => {
    renderStates({ items: [], head: <p>汇总</p>, pull: 'empty' });
    const pull = screen.getByTestId('pull-to-refresh');
    expect(
      within(pull)
        .getAllByText(/汇总|暂无记录/)
        .map((node) => node.textContent),
    ).toEqual(['汇总', '暂无记录']);
  });

  it('keeps the head off an empty view outside the pull', () => {
    renderStates({ items: [], head: <p>汇总</p> });
    expect(screen.getByText('暂无记录')).toBeInTheDocument();
    expect(screen.queryByText('汇总')).not.toBeInTheDocument();
    expect(screen.queryByTestId('pull-to-refresh')).not.toBeInTheDocument();
  });
});
