/*
 * Drives the automatic update check with a mocked service and, in most cases, a mounted overlay
 * host. The tests follow the order of its steps: wait, ask for a version, consult the prompt
 * rules, record the prompt, show the dialog, store the choice. Each early exit is shown by the
 * later steps that did not run.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { checkAppUpdate } from './check-app-update';
import { updateDialogHarness } from '../test/update-dialog-harness';
import { overlayStore } from '@/core/widgets/overlays/overlay-store';

/**
 * Looks afresh at each call and gives null when the dialog is absent, so the same helper serves
 * for presence and absence.
 */
const prompt = () => screen.queryByRole('dialog', { name: '发现新版本 2.1.0' });

describe('checkAppUpdate', () => {
  it('records the prompt before showing the dialog with the running label', async () => {
    const { service, container } = updateDialogHarness();
    // The assertion sits inside the mock so that it runs at the moment of recording; a look
    // afterwards could not tell which came first.
    service.markPrompted.mockImplementation(async () => {
      expect(prompt()).not.toBeInTheDocument();
    });

    // Not awaited, because the check settles only once the dialog is answered, and nothing answers
    // it here.
    void checkAppUpdate(container, 0);

    expect(await screen.findByRole('dialog', { name: '发现新版本 2.1.0' })).toBeVisible();
    expect(within(prompt()!).getByText(/^当前版本 2\.0\.9\(50\)/)).toBeVisible();
    expect(service.shouldSkipPrompt).toHaveBeenCalledWith(service.info);
    expect(service.markPrompted).toHaveBeenCalledTimes(1);
  });

  // `ignored` is the list of expected calls with their arguments: `[[57]]` is one call with
  // version code 57, `[]` is no call.
  it.each([
    { choice: '忽略此版本', ignored: [[57]] },
    { choice: '稍后再说', ignored: [] },
  ])('after "$choice" stores the ignored code $ignored', async ({ choice, ignored }) => {
    const { service, container, user } = updateDialogHarness();
    // The promise is kept while the button is pressed and awaited only afterwards; by then any
    // call to `ignoreVersion` has been made.
    const check = checkAppUpdate(container, 0);
    await user.click(await screen.findByRole('button', { name: choice }));

    await check;
    expect(service.ignoreVersion.mock.calls).toEqual(ignored);
    expect(service.markPrompted).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'no digest', fields: { md5: '', sha256: '' }, message: '安装包缺少校验信息，已取消更新' },
    {
      name: 'a plain-http address on another host',
      fields: { downloadUrl: 'http://cdn.example.com/k.apk' },
      message: '安装包地址不安全，已取消更新',
    },
    {
      name: 'an https host the build does not let in',
      fields: { downloadUrl: 'https://cdn.example.com/k.apk' },
      message: '安装包地址不安全，已取消更新',
    },
  ])('refuses a forced package with $name before prompting', async ({ fields, message }) => {
    const { service, container } = updateDialogHarness({ info: { forceUpdate: true, ...fields } });

    // The check itself looks at neither digest nor address. The refusal comes from the offer step,
    // which leaves no dialog to answer, so this promise settles on its own.
    await checkAppUpdate(container, 0);

    expect(await screen.findByText(message)).toBeVisible();
    expect(prompt()).not.toBeInTheDocument();
    expect(service.downloadAndVerify).not.toHaveBeenCalled();
  });

  it('offers a package on the service’s own plain-http origin', async () => {
    const { container } = updateDialogHarness({
      info: { downloadUrl: 'http://api.quorvel.test/files/k.apk' },
    });
    void checkAppUpdate(container, 0);
    expect(await screen.findByRole('dialog', { name: '发现新版本 2.1.0' })).toBeVisible();
  });

  it('offers a package on an https host the build lets in', async () => {
    const { container } = updateDialogHarness({ info: { downloadUrl: 'https://cdn.quorvel.test/k.apk' } });
    void checkAppUpdate(container, 0);
    expect(await screen.findByRole('dialog', { name: '发现新版本 2.1.0' })).toBeVisible();
  });

  it('stays silent without an update and when the prompt rules say so', async () => {
    // Having no version ends the check before the prompt rules are asked; a skip ends it before
    // the prompt is recorded. Separate harnesses keep the two sets of calls apart.
    const nothing = updateDialogHarness({ info: null });
    await checkAppUpdate(nothing.container, 0);
    expect(nothing.service.shouldSkipPrompt).not.toHaveBeenCalled();

    const skipped = updateDialogHarness();
    skipped.service.shouldSkipPrompt.mockResolvedValue(true);
    await checkAppUpdate(skipped.container, 0);
    expect(skipped.service.markPrompted).not.toHaveBeenCalled();

    expect(nothing.service.markPrompted).not.toHaveBeenCalled();
    expect(prompt()).not.toBeInTheDocument();
  });

  it('without an overlay host stops after recording the prompt', async () => {
    // The host is looked for only after the recording, so one call is still counted while the
    // overlay store stays empty.
    const { service, container } = updateDialogHarness({ host: false });

    await checkAppUpdate(container, 0);

    expect(service.markPrompted).toHaveBeenCalledTimes(1);
    expect(overlayStore.getSnapshot().entries).toHaveLength(0);
  });

  it('never fails', async () => {
    const { service, container } = updateDialogHarness();
    service.checkUpdate.mockRejectedValue(new Error('offline'));
    await expect(checkAppUpdate(container, 0)).resolves.toBeUndefined();

    service.checkUpdate.mockRestore();
    // The failure now comes one stage later: recording precedes the dialog, so a rejection there
    // means that no dialog opens.
    service.markPrompted.mockRejectedValue(new Error('store locked'));
    await expect(checkAppUpdate(container, 0)).resolves.toBeUndefined();
    expect(prompt()).not.toBeInTheDocument();
  });

  it('opens no second dialog while the automatic prompt is open', async () => {
    const { service, container, user } = updateDialogHarness({ info: { forceUpdate: true } });
    const first = checkAppUpdate(container, 0);
    await screen.findByRole('dialog', { name: '发现新版本 2.1.0' });

    // This call can be awaited although a dialog is open: it asks the service again, finds
    // `promptOpen` set and returns without an offer. That gives two calls of `checkUpdate` but one
    // dialog.
    await checkAppUpdate(container, 0);
    expect(service.checkUpdate).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);

    // Emptying the overlay store settles the first offer, and its `finally` clears `promptOpen`.
    // The first check has to be awaited before the next one starts, which would otherwise still
    // find the flag set and show nothing.
    act(() => overlayStore.reset());
    await first;
    void checkAppUpdate(container, 0);
    await waitFor(() => expect(prompt()).toBeInTheDocument());
    // Escape does not close the dialog of a forced version.
    await user.keyboard('{Escape}');
    expect(prompt()).toBeInTheDocument();
  });

  describe('delay', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // An undefined `delay` brings in the default of 2000 ms, so the service must still be unasked
    // at 1999. A delay of 0 sets no timer, and the check before the wait is passed over.
    it.each([
      { delay: undefined, before: 1999, after: 2000 },
      { delay: 0, before: 0, after: 0 },
    ])('with delay $delay asks only after $after ms', async ({ delay, before, after }) => {
      const { service, container } = updateDialogHarness({ info: null, host: false });

      void checkAppUpdate(container, delay);
      if (before > 0) {
        await vi.advanceTimersByTimeAsync(before);
        expect(service.checkUpdate).not.toHaveBeenCalled();
      }
      // The default case moves the last 1 ms here, 2000 less 1999; the other moves the clock by 0.
      await vi.advanceTimersByTimeAsync(after - before);
      expect(service.checkUpdate).toHaveBeenCalledTimes(1);
    });
  });
});
