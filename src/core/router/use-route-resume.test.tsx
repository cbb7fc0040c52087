/*
 * Checks which pages are told they are on top again as the stack changes. `Resumable` components
 * append their name to the shared `resumed` array, so its content shows both the calls and their
 * order. The hook tests drive a real navigator inside a `RouterView`, while the last block calls
 * the observer directly without React.
 */
import { act, render } from '@testing-library/react';
import { registerBackInterceptor } from './back-interceptors';
import { createNavigator, type Navigator } from './navigator';
import type { RouteDef } from './route-def';
import { RouteResumeObserver } from './route-resume-observer';
import { RouterView } from './router-view';
import { useRouteResume } from './use-route-resume';

const resumed: string[] = [];

function Resumable({ name }: { name: string }) {
  useRouteResume(() => resumed.push(name));
  return <p>{name}</p>;
}

const routes: RouteDef[] = [
  {
    path: '/list',
    builder: () => (
      <>
        <Resumable name="list" />
        <Resumable name="list carousel" />
      </>
    ),
    routes: [{ path: ':id', builder: (state) => <Resumable name={`detail ${state.params.id}`} /> }],
  },
  { path: '/plain', builder: () => <p>plain</p> },
];

function renderNavigator(): Navigator {
  const navigator = createNavigator({
    routes,
    initialLocation: '/list',
    observers: [new RouteResumeObserver()],
  });
  render(<RouterView navigator={navigator} />);
  return navigator;
}

beforeEach(() => {
  // Emptied in place, since the rendered components push into this same array.
  resumed.length = 0;
});

describe('useRouteResume', () => {
  it('resumes the page under each popped page once, with the components inside it', () => {
    const navigator = renderNavigator();
    // The stack grows to list, detail 1, plain. Popping plain uncovers detail 1, and going back
    // then uncovers the list page, whose two components each have a hook of their own.
    act(() => void navigator.push('/list/1'));
    act(() => void navigator.push('/plain'));
    act(() => navigator.pop());
    expect(resumed).toEqual(['detail 1']);
    act(() => void navigator.back());
    expect(resumed).toEqual(['detail 1', 'list', 'list carousel']);
  });

  it('resumes nothing for a push, a replace, a go that removes pages, or back taken by a dialog', () => {
    const navigator = renderNavigator();
    act(() => void navigator.push('/list/1'));
    act(() => navigator.replace('/list/2'));
    // An interceptor that returns true takes the back request, so detail 2 stays on the stack and
    // the list below it is not resumed.
    const unregister = registerBackInterceptor(() => true);
    act(() => void navigator.back());
    unregister();
    act(() => void navigator.push('/plain'));
    act(() => navigator.go('/list'));
    expect(navigator.stack).toHaveLength(1);
    expect(resumed).toEqual([]);
  });

  it('never calls the hook of a page that left the stack', () => {
    const navigator = renderNavigator();
    act(() => void navigator.push('/list/1'));
    act(() => void navigator.push('/list/2'));
    // Going to `/list/3` takes details 1 and 2 off the stack, so the later pop of plain may reach
    // detail 3 alone.
    act(() => navigator.go('/list/3'));
    act(() => void navigator.push('/plain'));
    act(() => navigator.pop());
    expect(resumed).toEqual(['detail 3']);
  });
});

describe('RouteResumeObserver', () => {
  it('subscribes a hook once per page and forgets pages that leave', () => {
    const observer = new RouteResumeObserver();
    const hook = vi.fn();
    const page = (key: string) => ({ key, route: undefined, state: { pageKey: key } as never });
    observer.subscribe('a', hook);
    // Subscribing the same hook to the same page again adds nothing: one pop gives one call, and
    // one unsubscribe is enough to silence it.
    const unsubscribe = observer.subscribe('a', hook);
    observer.didPop(page('b'), page('a'));
    expect(hook).toHaveBeenCalledTimes(1);
    unsubscribe();
    observer.didPop(page('b'), page('a'));
    expect(hook).toHaveBeenCalledTimes(1);

    observer.subscribe('c', hook);
    observer.didRemove(page('c'));
    observer.didPop(page('d'), page('c'));
    expect(hook).toHaveBeenCalledTimes(1);
  });
});
