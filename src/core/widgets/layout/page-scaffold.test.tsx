/*
 * Renders the page frame by itself and inside a router to check which slots appear and when the
 * back arrow does. The first two cases have no navigator, so there the arrow hangs on onBack
 * alone; the last one moves through a real page stack and passes no onBack.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createNavigator } from '@/core/router/navigator';
import { RouterView } from '@/core/router/router-view';
import { PageScaffold } from './page-scaffold';

describe('PageScaffold', () => {
  it('shows the title, the back arrow that calls onBack, actions, body, floating button and bottom bar', async () => {
    const onBack = vi.fn();
    render(
      <PageScaffold
        title="支付方式"
        onBack={onBack}
        actions={<button>新增</button>}
        floatingActionButton={<button>添加</button>}
        bottomBar={<div>合计</div>}
      >
        <p>列表</p>
      </PageScaffold>,
    );
    expect(screen.getByRole('heading', { name: '支付方式' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    for (const text of ['新增', '添加', '合计', '列表']) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows no back arrow without onBack, and a custom bar in place of the built-in one', () => {
    const { rerender } = render(<PageScaffold title="首页" />);
    expect(screen.queryByRole('button', { name: '返回' })).not.toBeInTheDocument();
    // The title is passed again to show that a custom bar drops it along with the built-in
    // heading.
    rerender(<PageScaffold title="首页" appBar={<header>自定义栏</header>} />);
    expect(screen.getByText('自定义栏')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '首页' })).not.toBeInTheDocument();
  });

  it('shows the back arrow of the plain bar whenever a page lies below, also without onBack', async () => {
    const navigator = createNavigator({
      initialLocation: '/redemption',
      routes: [
        { path: '/redemption', builder: () => <PageScaffold title="核销中心" /> },
        { path: '/canteen', builder: () => <PageScaffold title="餐厅管理" /> },
      ],
    });
    render(<RouterView navigator={navigator} />);
    expect(await screen.findByRole('heading', { name: '核销中心' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).not.toBeInTheDocument();

    // go makes /canteen the bottom page, so the push that follows has something to return to.
    act(() => navigator.go('/canteen'));
    // void keeps the callback from returning push's result, since act treats a returned promise as
    // async work to be awaited.
    act(() => void navigator.push('/redemption'));
    await userEvent.click(await screen.findByRole('button', { name: '返回' }));
    // The arrow closed the pushed page and uncovered the one below.
    expect(navigator.currentLocation).toBe('/canteen');
  });
});
