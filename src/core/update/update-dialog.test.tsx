/*
 * Exercises the whole update dialog through what a user sees and presses, with the service
 * replaced by mocks. `open` shows the dialog and returns helpers that query it afresh; a test then
 * moves the pending download on through `service.download` (progress, verifying, resolve, reject)
 * and checks texts, buttons and service calls. Calls that change state from outside a click are
 * wrapped in `act`, so the dialog has rendered again before the next check.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpFailure } from '@/core/network/http-failure';
import { interceptBack } from '@/core/router/back-interceptors';
import { resetOverlays } from '@/core/widgets/overlays/reset-overlays';
import { UpdateDialog } from './update-dialog';
import { updateDialogHarness } from '../../../test/update-dialog-harness';
import { UpdateException } from './update-exception';
import { UpdatePermissionException } from './update-permission-exception';

const MB = 1024 * 1024;

function open(options: Parameters<typeof updateDialogHarness>[0] = {}, currentLabel = '2.0.9(50)') {
  const harness = updateDialogHarness(options);
  // The `!` is needed because the assignment happens inside the `act` callback, which the compiler
  // does not follow.
  let result!: ReturnType<typeof UpdateDialog.show>;
  act(() => {
    result = UpdateDialog.show(harness.info, currentLabel);
  });
  // A function rather than an element, so each use finds the dialog as it is now and throws once
  // it is closed.
  const dialog = () => screen.getByRole('dialog', { name: `发现新版本 ${harness.info.versionName}` });
  // `queryAllByRole` gives an empty list when there are no buttons, which the verifying stage
  // relies on; `getAllByRole` would throw there.
  const buttons = () =>
    within(dialog())
      .queryAllByRole('button')
      .map((button) => button.textContent);
  const click = (name: string) => harness.user.click(within(dialog()).getByRole('button', { name }));
  /** Back from the router; the dialog must take it whether it closes or not. */
  const back = () => act(() => expect(interceptBack()).toBe(true));
  return { ...harness, result, dialog, buttons, click, back };
}

/** Text with its spaces kept, as the lines run several fields together. */
const exactText = (text: string) => (_: string, element: Element | null) =>
  element?.textContent === text && element.children.length === 0;

describe('UpdateDialog', () => {
  it('offers the version with the running label, package size and release notes', async () => {
    const { dialog, buttons } = open();

    // Two spaces stand on each side of the dot. `exactText` compares `textContent` itself, because
    // a plain string match would collapse them.
    expect(within(dialog()).getByText(exactText('当前版本 2.0.9(50)  ·  安装包 15.0MB'))).toBeVisible();
    expect(within(dialog()).getByText('更新内容')).toBeVisible();
    expect(within(dialog()).getByTestId('update-changelog')).toHaveTextContent('1. 新增自动更新');
    expect(buttons()).toEqual(['稍后再说', '忽略此版本', '立即更新']);
    expect(within(dialog()).queryByText(/强制更新/)).not.toBeInTheDocument();
  });

  // A `line` of null means that no version line may appear; in the second case the label stands
  // alone, without a separator or a package size.
  it.each([
    { label: '', changelog: '', fileSize: 0, line: null },
    { label: '2.0.9', changelog: '', fileSize: 0, line: '当前版本 2.0.9' },
  ])('hides what is empty: label "$label", no changelog', ({ label, changelog, fileSize, line }) => {
    const { dialog } = open({ info: { changelog, fileSize } }, label);

    expect(within(dialog()).queryByText('更新内容')).not.toBeInTheDocument();
    if (line) expect(within(dialog()).getByText(exactText(line))).toBeVisible();
    else expect(within(dialog()).queryByText(/当前版本/)).not.toBeInTheDocument();
  });

  // Both callers must learn how the single prompt was closed, so one click settles both promises
  // with the same result.
  it('opens one prompt at a time: a second offer while it is open joins it', async () => {
    const { result, info, click } = open();
    let second!: ReturnType<typeof UpdateDialog.show>;
    act(() => {
      second = UpdateDialog.show(info, '2.0.9(50)');
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);

    await click('忽略此版本');
    await expect(result).resolves.toBe('ignored');
    await expect(second).resolves.toBe('ignored');
    // Once closed, the next offer opens a prompt of its own.
    let third!: ReturnType<typeof UpdateDialog.show>;
    // The shared promise is the one that `finally` returned, so it settles after the slot was
    // cleared. Having awaited it, this call is sure to open a new prompt.
    act(() => {
      third = UpdateDialog.show(info, '2.0.9(50)');
    });
    expect(third).not.toBe(second);
  });

  it.each([
    { action: '稍后再说', result: 'dismissed' },
    { action: '忽略此版本', result: 'ignored' },
    { action: 'back', result: 'dismissed' },
  ])(
    'closes with $result through $action, never through the barrier',
    async ({ action, result: expected }) => {
      const { result, click, back, dialog, user } = open();
      // The barrier is clicked first in each case: the dialog must survive it and still close
      // through the action under test.
      await user.click(document.querySelector('[data-dialog-barrier]') as HTMLElement);
      expect(dialog()).toBeInTheDocument();

      if (action === 'back') back();
      else await click(action);

      await expect(result).resolves.toBe(expected);
    },
  );

  it('shows the download progress, holds back while it runs, and cancels to the start', async () => {
    const { service, dialog, buttons, click, back, info } = open();
    await click('立即更新');
    expect(service.downloadAndVerify).toHaveBeenCalledWith(info, expect.any(Function), expect.any(Function));
    // No progress has come yet, so the total is 0 and the line shows the received size without a
    // slash or a total.
    expect(within(dialog()).getByText(exactText('正在下载 0.0MB  0%'))).toBeVisible();

    // 3 MB of 15 MB is a fraction of 0.2, hence 20% in the text and 20 on the bar.
    act(() => service.download!.onProgress!(3 * MB, 15 * MB));
    expect(within(dialog()).getByText(exactText('正在下载 3.0MB / 15.0MB  20%'))).toBeVisible();
    expect(within(dialog()).getByRole('progressbar', { name: '下载进度' })).toHaveAttribute(
      'aria-valuenow',
      '20',
    );
    expect(buttons()).toEqual(['取消下载']);
    // The `back` helper expects the press to be taken even here, where the dialog stays open: it
    // must not reach the page below.
    back();
    expect(dialog()).toBeInTheDocument();

    await click('取消下载');
    expect(service.cancelDownload).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(buttons()).toEqual(['稍后再说', '忽略此版本', '立即更新']));
    // Cancelling leads back to the idle stage, so neither progress nor a failure text may remain.
    expect(within(dialog()).queryByText(/正在下载|更新失败/)).not.toBeInTheDocument();
  });

  it('verifies, then hands the package to the installer and stays open to install again', async () => {
    const { service, dialog, buttons, click, back } = open();
    await click('立即更新');
    act(() => service.download!.onVerifying!());
    expect(within(dialog()).getByText('正在校验安装包…')).toBeVisible();
    // Verification cannot be cancelled from the dialog, so it offers no button at all and back is
    // swallowed too.
    expect(buttons()).toEqual([]);
    back();
    expect(dialog()).toBeInTheDocument();

    // The async `act` lets the promise chain run on: the resolved path is stored and passed
    // straight to `installApk` without another click.
    await act(async () => service.download!.resolve('/cache/kelvra-2.1.0-57.apk'));
    expect(service.installApk).toHaveBeenCalledWith('/cache/kelvra-2.1.0-57.apk');
    expect(within(dialog()).getByText('已调起安装程序，请在弹出的系统界面完成安装')).toBeVisible();
    expect(within(dialog()).getByText('如已取消安装，可以点下方按钮重新安装')).toBeVisible();
    expect(buttons()).toEqual(['稍后再说', '重新安装']);

    await click('重新安装');
    expect(service.installApk).toHaveBeenCalledTimes(2);
    // The second hand-over reuses the stored package path, so the download count stays at one.
    expect(service.downloadAndVerify).toHaveBeenCalledTimes(1);
  });

  // The cases pin the wording per kind of error: an `UpdateException` or `HttpFailure` shows its
  // own message, another error gets a prefix, and empty messages fall back to a general text that
  // differs between the two classes.
  it.each([
    { failure: new UpdateException('下载超时，请检查网络后重试'), message: '下载超时，请检查网络后重试' },
    { failure: new HttpFailure('Network Error'), message: 'Network Error' },
    { failure: new HttpFailure(''), message: '下载失败' },
    { failure: new Error('disk full'), message: '更新失败：disk full' },
    { failure: new UpdateException(''), message: '更新失败' },
  ])('a failed download shows "$message" and retries with a new download', async ({ failure, message }) => {
    const { service, dialog, buttons, click, result, back } = open();
    await click('立即更新');
    await act(async () => service.download!.reject(failure));

    expect(within(dialog()).getByText(message)).toBeVisible();
    expect(buttons()).toEqual(['稍后再说', '重试']);
    await click('重试');
    expect(service.downloadAndVerify).toHaveBeenCalledTimes(2);
    // Starting again clears the old message before the new download has answered.
    expect(within(dialog()).queryByText(message)).not.toBeInTheDocument();

    // `service.download` now stands for the second download. Failing it brings back the error
    // stage, where back may close a prompt that is not forced.
    await act(async () => service.download!.reject(failure));
    back();
    await expect(result).resolves.toBe('dismissed');
  });

  it.each([
    { failure: new UpdateException('无法调起安装器：no activity'), message: '无法调起安装器：no activity' },
    { failure: new Error('boom'), message: '无法调起安装器：boom' },
  ])('a failed hand-over shows "$message" and retries without downloading', async ({ failure, message }) => {
    const { service, dialog, click } = open();
    // Rejects the first hand-over alone, so the retry below can reach the launching stage.
    service.installApk.mockRejectedValueOnce(failure);
    await click('立即更新');
    await act(async () => service.download!.resolve('/cache/k.apk'));

    expect(within(dialog()).getByText(message)).toBeVisible();
    await click('重试');
    // Retry goes to `install` with the path kept from the download; a lost path would show up as a
    // second download.
    expect(service.installApk).toHaveBeenLastCalledWith('/cache/k.apk');
    expect(service.downloadAndVerify).toHaveBeenCalledTimes(1);
    expect(within(dialog()).getByText('已调起安装程序，请在弹出的系统界面完成安装')).toBeVisible();
  });

  it('asks for the install permission, opens its settings and installs the verified package', async () => {
    const { service, dialog, buttons, click } = open();
    service.installApk.mockRejectedValueOnce(new UpdatePermissionException());
    await click('立即更新');
    await act(async () => service.download!.resolve('/cache/k.apk'));

    expect(within(dialog()).getByText('需要先允许「安装未知应用」')).toBeVisible();
    expect(buttons()).toEqual(['稍后再说', '去授权', '继续安装']);
    await click('去授权');
    expect(service.openInstallPermissionSettings).toHaveBeenCalledTimes(1);
    // The hint is applied once the settings call has settled, hence the waiting `findByText`. It
    // replaces the message alone, so the permission buttons checked next are still there.
    expect(
      await within(dialog()).findByText('请在系统设置中允许「安装未知应用」，然后回来点「继续安装」'),
    ).toBeVisible();
    expect(buttons()).toEqual(['稍后再说', '去授权', '继续安装']);

    await click('继续安装');
    expect(service.installApk).toHaveBeenCalledTimes(2);
    expect(service.installApk).toHaveBeenLastCalledWith('/cache/k.apk');
    expect(service.downloadAndVerify).toHaveBeenCalledTimes(1);
  });

  describe('for a forced version', () => {
    // Back is still taken by the dialog but closes nothing, as a forced version leaves no way out
    // other than updating at this point.
    it('offers only the update and ignores back and the barrier', async () => {
      const { dialog, buttons, back, user } = open({ info: { forceUpdate: true } });

      expect(within(dialog()).getByText('此版本为强制更新，更新前无法继续使用')).toBeVisible();
      expect(buttons()).toEqual(['立即更新']);
      back();
      await user.click(document.querySelector('[data-dialog-barrier]') as HTMLElement);
      expect(dialog()).toBeInTheDocument();
    });

    it('offers "暂时跳过" from the third counted failure on; permission failures do not count', async () => {
      const { service, buttons, click, back, dialog, result } = open({ info: { forceUpdate: true } });
      // `mockRejectedValue` without `Once` keeps failing until it is replaced. The two permission
      // failures that follow leave the count at 0.
      service.installApk.mockRejectedValue(new UpdatePermissionException());
      await click('立即更新');
      await act(async () => service.download!.resolve('/cache/k.apk'));
      await click('继续安装');
      expect(buttons()).toEqual(['去授权', '继续安装']);

      // From here failures count: this click makes 1 and the retry 2, so the skip button is still
      // absent and back is still swallowed. The retry further down makes 3 and brings the button.
      service.installApk.mockRejectedValue(new UpdateException('无法调起安装器：x'));
      await click('继续安装');
      await click('重试');
      expect(buttons()).toEqual(['重试']);
      back();
      expect(dialog()).toBeInTheDocument();

      await click('重试');
      expect(buttons()).toEqual(['暂时跳过', '重试']);
      await click('暂时跳过');
      await expect(result).resolves.toBe('dismissed');
    });
  });

  it('drops answers that arrive after the dialog was closed', async () => {
    const { service, click, result } = open();
    await click('立即更新');
    // Removes the dialog while its download is pending. The late path then finds the flow
    // unmounted, so `installApk` is not called, and the prompt completes as `dismissed`.
    act(() => resetOverlays());
    await act(async () => service.download!.resolve('/cache/k.apk'));

    await expect(result).resolves.toBe('dismissed');
    expect(service.installApk).not.toHaveBeenCalled();
  });
});
