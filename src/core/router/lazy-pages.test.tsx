/*
 * Checks when a lazy page's code is fetched and what is drawn before and after it arrives. The
 * first two tests go through `lazyPages` with loaders they can watch or hold back; the last calls
 * `lazyCode` directly to place the arrival between a render and its effects.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useLayoutEffect } from 'react';
import { lazyCode } from './code-load-failure';
import { lazyPages } from './lazy-pages';

function ListPage({ title }: { title: string }) {
  return <p>{title}</p>;
}

function OtherPage() {
  return <p>other</p>;
}

describe('lazyPages', () => {
  it('loads a page from its own module, under its export name, only when it is first drawn', async () => {
    const loads: string[] = [];
    const pages = lazyPages({
      ListPage: async () => {
        loads.push('list');
        // The module holds two components, so the right text appears only if the page is picked by
        // the loader's own name.
        return { ListPage, OtherPage };
      },
      OtherPage: async () => {
        loads.push('other');
        return { OtherPage };
      },
    });
    expect(loads).toEqual([]);

    render(
      <Suspense fallback={null}>
        <pages.ListPage title="物料列表" />
      </Suspense>,
    );

    expect(await screen.findByText('物料列表')).toBeInTheDocument();
    expect(screen.queryByText('other')).not.toBeInTheDocument();
    expect(loads).toEqual(['list']);
  });

  it('draws nothing while its code comes, without suspending what is around it, then the page at once', async () => {
    // A Suspense retry would first show the fallback, and React holds a retry back for up to 300 ms.
    let arrive = (_: { ListPage: typeof ListPage }) => {};
    const pages = lazyPages({
      ListPage: () => new Promise<{ ListPage: typeof ListPage }>((resolve) => (arrive = resolve)),
    });
    const first = render(
      <Suspense fallback={<p>加载中</p>}>
        <p>页头</p>
        <pages.ListPage title="第一次" />
      </Suspense>,
    );
    expect(screen.getByText('页头')).toBeVisible();
    expect(screen.queryByText('加载中')).not.toBeInTheDocument();

    // The async `act` lets the promise steps between the loader and the state update run before
    // the next line looks at the screen.
    await act(async () => arrive({ ListPage }));
    expect(screen.getByText('第一次')).toBeInTheDocument();
    first.unmount();
    // The same `pages` object keeps the loaded component, so a fresh mount draws it in its first
    // render and a synchronous query finds it.
    render(<pages.ListPage title="第二次" />);
    expect(screen.getByText('第二次')).toBeInTheDocument();
  });

  it('draws the page when its code comes between its first render and that render’s effects', async () => {
    let arrive = () => {};
    // A thenable lets the code come at an exact moment: here, in a layout effect after the render.
    const Page = lazyCode(
      () =>
        ({
          // `lazyCode` hands its success callback to this `then`, which keeps it for `arrive`. The
          // resolved promise returned here becomes the one the component's effect waits on for its
          // update.
          then: (ok: (component: typeof ListPage) => void) => {
            arrive = () => ok(ListPage);
            return Promise.resolve();
          },
        }) as unknown as Promise<typeof ListPage>,
    );
    function CodeArrives() {
      // Layout effects run before passive ones, so the code is in when `Page`'s effect runs,
      // although its render saw none. The effect must still ask for an update, or the page would
      // stay blank.
      useLayoutEffect(() => arrive(), []);
      return null;
    }

    render(
      <>
        <Page title="刚好到" />
        <CodeArrives />
      </>,
    );

    expect(await screen.findByText('刚好到')).toBeInTheDocument();
  });
});
