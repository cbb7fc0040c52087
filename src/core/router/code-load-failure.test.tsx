/*
 * Opens a route whose code fetch is rejected and checks what the router view draws in its place:
 * the failure view, a working reload button and a way back. The rejection comes in both ways code
 * can be fetched, through a lazy component inside a loaded row and through a row whose own `load`
 * fails. `openAbove` starts at /home and pushes the route under test, so there is a page to return
 * to, and an error boundary around the router view shows which errors get past it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, type ReactNode } from 'react';
import { reloadApp } from '@/core/platform/reload-app';
import { lazyPages } from './lazy-pages';
import { createNavigator } from './navigator';
import type { RouteDef } from './route-def';
import { RouterView } from './router-view';

// Vitest hoists this mock above the imports, so the failure page is given the spy and a click in
// the test reloads nothing.
vi.mock('@/core/platform/reload-app', () => ({ reloadApp: vi.fn() }));

/**
 * A function, not a shared promise: every call rejects anew, so no rejection is left unhandled
 * before a test asks for it.
 */
const gone = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
const failureText = '页面加载失败，请检查网络后重新加载';

function Home() {
  return <p>home</p>;
}

function Broken(): ReactNode {
  throw new Error('a fault of the page itself');
}

/** Catches what the router view lets pass, as the app's root would. */
class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
  override state = { caught: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  override render() {
    return this.state.caught === null ? this.props.children : <p>outer: {this.state.caught}</p>;
  }
}

function routesWith(row: RouteDef): RouteDef[] {
  return [{ path: '/home', builder: () => <Home /> }, row];
}

function openAbove(routes: RouteDef[], location: string) {
  const navigator = createNavigator({ routes, initialLocation: '/home' });
  render(
    <Outer>
      <RouterView navigator={navigator} />
    </Outer>,
  );
  // `void` makes the callback return nothing. The promise of a push settles when the page closes,
  // so an `act` that was handed it would wait on a page that is still open.
  act(() => void navigator.push(location));
  return navigator;
}

describe('a page whose code cannot be fetched', () => {
  beforeEach(() => {
    // The spy is shared by both rows of the table below; without the clearing the second would
    // count two reloads.
    vi.mocked(reloadApp).mockClear();
    // React reports every error a boundary catches.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it.each<[string, () => RouteDef]>([
    [
      'a lazy page',
      () => {
        const pages = lazyPages({ Missing: gone as () => Promise<{ Missing: () => ReactNode }> });
        return { path: '/lost', builder: () => <pages.Missing /> };
      },
    ],
    ['a module that arrives later', () => ({ path: '/lost', load: gone })],
  ])('shows the failure view with a reload for %s, with the way back', async (_, row) => {
    const navigator = openAbove(routesWith(row()), '/lost');
    expect(await screen.findByText(failureText)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '无法打开' })).toBeInTheDocument();

    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '重新加载' }));
    expect(reloadApp).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.currentLocation).toBe('/home');
    expect(screen.getByText('home')).toBeVisible();
  });

  it('tries a module again on the next visit, and shows it once it arrives', async () => {
    // The first visit gets the rejection and later ones the row, so "arrived" can appear only if
    // the failed load was forgotten.
    const load = vi
      .fn<() => Promise<RouteDef>>()
      .mockImplementationOnce(gone)
      .mockResolvedValue({ path: '/later', builder: () => <p>arrived</p> });
    const navigator = openAbove(routesWith({ path: '/later', load }), '/later');
    expect(await screen.findByText(failureText)).toBeInTheDocument();

    act(() => navigator.pop());
    act(() => void navigator.push('/later'));
    expect(await screen.findByText('arrived')).toBeVisible();
    expect(screen.queryByText(failureText)).not.toBeInTheDocument();
  });

  it('passes any other failure of a page on', async () => {
    openAbove(routesWith({ path: '/broken', builder: () => <Broken /> }), '/broken');
    expect(await screen.findByText('outer: a fault of the page itself')).toBeInTheDocument();
    expect(screen.queryByText(failureText)).not.toBeInTheDocument();
  });
});
