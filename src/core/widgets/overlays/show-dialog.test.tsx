/*
 * Exercises the life of a dialog from opening to its single result: closing from the content, from
 * the opener, by the barrier, by back or Escape, and by a reset. Each test opens through the
 * module-wide overlay store, acts on the rendered host or on the back interceptors, then awaits
 * the promise. Checks that a closed dialog has left the screen mostly use waitFor, because it may
 * still be drawn during its exit transition.
 */
import { Button } from '@/core/widgets/controls/button';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { interceptBack, registerBackInterceptor } from '@/core/router/back-interceptors';
import { renderWithOverlays } from '../../../../test/render-with-overlays';
import { resetOverlays } from './reset-overlays';
import { showDialog, type DialogOptions } from './show-dialog';

/**
 * Not async on purpose of the result: an async function would swallow the overlay promise and its
 * close method, which several tests call. The braces around the assignment also matter, since act
 * would treat a returned promise as asynchronous work to wait for.
 */
function open(title: string, options?: DialogOptions) {
  let promise!: ReturnType<typeof showDialog<string>>;
  act(() => {
    promise = showDialog<string>(
      (close) => (
        <>
          <DialogTitle>{title}</DialogTitle>
          <Button onClick={() => close(`${title}:ok`)}>确定</Button>
        </>
      ),
      options,
    );
  });
  return promise;
}

const barrier = () => document.querySelector('[data-dialog-barrier]') as HTMLElement;

describe('showDialog', () => {
  beforeEach(() => {
    renderWithOverlays();
  });
  afterEach(() => act(() => resetOverlays()));

  it('resolves with the value it was closed with, once, and leaves the screen', async () => {
    const result = open('改名');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // The button has already settled the promise with 改名:ok, so this second close must change
    // nothing.
    act(() => result.close('again'));
    await expect(result).resolves.toBe('改名:ok');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('can be closed by its opener', async () => {
    const result = open('更新');
    act(() => result.close('done'));
    await expect(result).resolves.toBe('done');
  });

  it.each([
    [{}, true],
    [{ barrierDismissible: false }, false],
  ])('barrier tap with %o closes: %s', async (options, closes) => {
    const result = open('提示', options);
    await userEvent.click(barrier());
    if (closes) {
      await expect(result).resolves.toBeUndefined();
    } else {
      expect(screen.getByRole('dialog', { name: '提示' })).toBeInTheDocument();
    }
  });

  // The page handler would accept any back request, so its call count shows whether a dialog let
  // one through. Two dialogs take the first two requests, upper then lower, and the third reaches
  // the page.
  it('takes back requests before page handlers, top dialog first', async () => {
    const pageBack = vi.fn(() => true);
    onTestFinished(registerBackInterceptor(pageBack));
    const lower = open('下层');
    const upper = open('上层');

    act(() => expect(interceptBack()).toBe(true));
    await expect(upper).resolves.toBeUndefined();
    expect(screen.getByText('下层')).toBeInTheDocument();
    // The upper dialog has to be gone before the next request, so that the lower one is plainly
    // the top.
    await waitFor(() => expect(screen.queryByText('上层')).not.toBeInTheDocument());

    act(() => expect(interceptBack()).toBe(true));
    await expect(lower).resolves.toBeUndefined();
    expect(pageBack).not.toHaveBeenCalled();

    act(() => expect(interceptBack()).toBe(true));
    expect(pageBack).toHaveBeenCalledTimes(1);
  });

  it('closes only the top dialog on Escape, under the same rule as back', async () => {
    const user = userEvent.setup();
    let busy = true;
    const lower = open('下层');
    // The function closes over busy and is asked again on each request, so changing the variable
    // later changes the answer without reopening the dialog.
    const upper = open('上层', { swallowBack: () => busy });

    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: '上层' })).toBeInTheDocument();

    busy = false;
    await user.keyboard('{Escape}');
    await expect(upper).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('上层')).not.toBeInTheDocument());
    expect(screen.getByRole('dialog', { name: '下层' })).toBeInTheDocument();

    await user.keyboard('{Escape}');
    await expect(lower).resolves.toBeUndefined();
  });

  // A plain h2 must also give the dialog its accessible name, so callers need not use DialogTitle.
  it('is named by a heading of its content that is not the kit title', async () => {
    act(() => {
      void showDialog(() => <h2>选择桌台</h2>);
    });
    expect(await screen.findByRole('dialog', { name: '选择桌台' })).toBeInTheDocument();
  });

  it('with swallowBack stays open and consumes back while the rule holds', async () => {
    let busy = true;
    const result = open('下载中', { swallowBack: () => busy });
    act(() => expect(interceptBack()).toBe(true));
    expect(screen.getByRole('dialog', { name: '下载中' })).toBeInTheDocument();

    busy = false;
    // Back is reported as consumed both when it is swallowed and when it closes the dialog; only
    // the promise tells the two apart.
    act(() => expect(interceptBack()).toBe(true));
    await expect(result).resolves.toBeUndefined();
    // With no dialog open and no page handler registered, nobody takes the request.
    expect(interceptBack()).toBe(false);
  });

  it('resetOverlays resolves open dialogs with undefined and clears the screen', async () => {
    const result = open('提示');
    act(() => resetOverlays());
    await expect(result).resolves.toBeUndefined();
    // Checked without waitFor: a reset takes the dialog off the screen without waiting for an exit
    // transition.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(interceptBack()).toBe(false);
  });
});
