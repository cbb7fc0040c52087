/*
 * Drives `RouterView` through a real navigator and checks which pages are mounted, visible and
 * still hold their state as the stack changes. The sample pages print their location and keep a
 * counter and an input, so a page that stayed mounted can be told from one built anew. Tests open
 * a location with `renderAt`, then push, pop, go or go back inside `act` so that the view has
 * caught up before they look. The last ones cover who may take a back request and when the
 * not-found page appears.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { registerBackInterceptor } from './back-interceptors';
import { createNavigator, type Navigator } from './navigator';
import type { RouteDef } from './route-def';
import { strictInt } from './route-params';
import { RouterView } from './router-view';
import { useBackHandler } from './use-back-handler';
import { useNavigator } from './use-navigator';
import { usePageCanPop } from './use-page-can-pop';
import { useRouteState } from './use-route-state';

/**
 * The counter and input live in component state alone: a remount would show count 0 and an empty
 * field.
 */
function Page({ title }: { title: string }) {
  const state = useRouteState();
  const canPop = usePageCanPop();
  const [count, setCount] = useState(0);
  const [text, setText] = useState('');
  return (
    <section aria-label={title}>
      <p>
        {title} at {state.location}
      </p>
      <p>{canPop ? `${title} has a page below` : `${title} is the bottom page`}</p>
      <button onClick={() => setCount(count + 1)}>
        {title} count {count}
      </button>
      <input aria-label={`${title} input`} value={text} onChange={(event) => setText(event.target.value)} />
    </section>
  );
}

/**
 * Takes the first back by returning true and disarms itself; from then on it returns false, which
 * lets the navigator pop the page.
 */
function GuardedPage() {
  const [armed, setArmed] = useState(true);
  useBackHandler(() => {
    if (!armed) return false;
    setArmed(false);
    return true;
  });
  return <p>{armed ? 'guard armed' : 'guard released'}</p>;
}

function Opener() {
  const navigator = useNavigator();
  return <button onClick={() => void navigator.push('/list/guarded')}>open guarded</button>;
}

/**
 * `strictInt` is called while the builder makes the element, not when `Page` renders, so
 * `RouterView` can catch its error.
 */
const routes: RouteDef[] = [
  {
    path: '/list',
    builder: () => (
      <>
        <Page title="list" />
        <Opener />
      </>
    ),
    routes: [
      { path: 'guarded', builder: () => <GuardedPage /> },
      { path: ':id', builder: (state) => <Page title={`detail ${strictInt(state, 'id')}`} /> },
    ],
  },
  { path: '/common', builder: () => <Page title="home" /> },
];

function renderAt(location: string): Navigator {
  const navigator = createNavigator({ routes, initialLocation: location });
  render(<RouterView navigator={navigator} />);
  return navigator;
}

describe('RouterView', () => {
  it('keeps the pages below the top mounted, hidden and with their state', async () => {
    const user = userEvent.setup();
    const navigator = renderAt('/list');
    await user.click(screen.getByRole('button', { name: 'list count 0' }));
    await user.type(screen.getByRole('textbox', { name: 'list input' }), 'kept');

    act(() => void navigator.push('/list/7?x=1'));
    expect(screen.getByText('detail 7 at /list/7?x=1')).toBeVisible();
    expect(screen.getByText('list at /list')).not.toBeVisible();
    // Queries by role skip hidden elements, whereas `getByText` above still finds the covered
    // page, which shows that it is mounted but out of reach.
    expect(screen.queryByRole('button', { name: /list count/ })).toBeNull();

    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'list count 1' })).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'list input' })).toHaveValue('kept');
    // A popped page is unmounted, not merely hidden.
    expect(screen.queryByText(/detail 7/)).toBeNull();
  });

  it('gives each page of a chain its own state, building the one beneath when it is first shown', () => {
    const navigator = renderAt('/list/3?tab=1');
    expect(screen.getByText('detail 3 at /list/3?tab=1')).toBeVisible();
    expect(screen.getByText('detail 3 has a page below')).toBeVisible();
    // The list is already on the stack, as the line above shows, but its content is not built
    // before it first comes to the top.
    expect(screen.queryByText('list at /list')).toBeNull();

    act(() => navigator.pop());
    expect(screen.getByText('list at /list')).toBeVisible();
    expect(screen.getByText('list is the bottom page')).toBeInTheDocument();
  });

  it('keeps a page that was shown built beneath a go to its child', async () => {
    const user = userEvent.setup();
    const navigator = renderAt('/list');
    await user.click(screen.getByRole('button', { name: 'list count 0' }));
    // `go` sets a new stack of list and detail. The list's count survives only if its page keeps
    // its key, since `RouterView` keys each layer by it.
    act(() => navigator.go('/list/3'));
    expect(screen.getByText('list at /list')).not.toBeVisible();
    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'list count 1' })).toBeVisible();
  });

  it('keeps a page state across a go that leaves the page on the stack', async () => {
    const user = userEvent.setup();
    const navigator = renderAt('/list/3');
    await user.click(screen.getByRole('button', { name: 'detail 3 count 0' }));
    // Only the query differs, so the page is updated in place: its builder runs again for the new
    // location, yet the count of 1 stays. Going to `/list/4` is another page and starts from 0.
    act(() => navigator.go('/list/3?tab=2'));
    expect(screen.getByRole('button', { name: 'detail 3 count 1' })).toBeVisible();
    expect(screen.getByText('detail 3 at /list/3?tab=2')).toBeVisible();
    act(() => navigator.go('/list/4'));
    expect(screen.getByRole('button', { name: 'detail 4 count 0' })).toBeVisible();
  });

  it('renders a page once for its route state, not again as pages go over it and leave', () => {
    let renders = 0;
    function Counted() {
      renders += 1;
      return <p>counted</p>;
    }
    const navigator = createNavigator({
      routes: [{ path: '/a', builder: () => <Counted />, routes: [{ path: 'b', builder: () => <p>b</p> }] }],
      initialLocation: '/a',
    });
    // This `wrapPage` is created once, as later updates come from the navigator and not from a new
    // `render`. A new function each time would make `PageHost` build the page again.
    render(<RouterView navigator={navigator} wrapPage={(page) => <div>{page}</div>} />);
    expect(renders).toBe(1);
    act(() => void navigator.push('/a/b'));
    act(() => navigator.pop());
    expect(renders).toBe(1);
    // A new query means a new route state, the one step here that must render the page again.
    act(() => navigator.go('/a?tab=2'));
    expect(renders).toBe(2);
  });

  it('lets the top page take back before it is popped, after open overlays', async () => {
    const user = userEvent.setup();
    const navigator = renderAt('/list');
    await user.click(screen.getByRole('button', { name: 'open guarded' }));
    expect(screen.getByText('guard armed')).toBeVisible();

    // Stands in for an open overlay: it takes the back request first, so the page's own handler is
    // not asked and the guard stays armed.
    const unregister = registerBackInterceptor(() => true);
    act(() => void navigator.back());
    expect(screen.getByText('guard armed')).toBeVisible();
    // Without this the interceptor would go on taking each later back.
    unregister();

    act(() => void navigator.back());
    expect(screen.getByText('guard released')).toBeVisible();
    // The third back is the one that pops: the first went to the interceptor, the second released
    // the guard.
    act(() => void navigator.back());
    expect(screen.queryByText(/^guard /)).toBeNull();
    expect(navigator.currentLocation).toBe('/list');
  });

  // Two ways to the same page: the first location matches no route, the second matches `:id` but
  // "abc" makes `strictInt` throw.
  it.each(['/elsewhere?from=scan', '/list/abc'])('shows the not-found page for %s', async (location) => {
    const user = userEvent.setup();
    const navigator = renderAt(location);
    expect(await screen.findByRole('heading', { name: '页面不存在' })).toBeVisible();
    expect(screen.getByText(`找不到页面：${location}`)).toBeVisible();
    await user.click(screen.getByRole('button', { name: '返回首页' }));
    expect(navigator.currentLocation).toBe('/common');
    expect(screen.getByText('home at /common')).toBeVisible();
  });
});
