/*
 * Drives the system settings page through the rendered app: first the local information, then the
 * version fetch, then the cache. Version tests go through the mock server and override its answer
 * where they need another one, while cache tests replace methods on the cache service's prototype
 * to fix the sizes. Cache replacements must be in place before open(), because the page measures
 * the cache as it mounts; the version service is asked only after a button press.
 */
import { updateOffer } from '@mock/handlers/app-version';
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AppCacheService } from '@/core/storage/cache-service';
import { renderApp } from '../../../../../test/render-app';

const versionPath = '*/api/app/version';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * The stored entries are handed to the app before it renders. Only the title is awaited, so the
 * package information and the cache size may still be on their way when this returns.
 */
async function open(stored?: Record<string, string>) {
  const rendered = await renderApp('/common/system', { account: 'demo', stored });
  await screen.findByRole('heading', { level: 1, name: '系统设置' });
  return rendered;
}

/** The value beside a row's label. */
const row = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

/**
 * Wraps the data in the success envelope, code 0, so that a test states just the version fields.
 */
function answerVersion(data: Record<string, unknown>) {
  server.use(http.get(versionPath, () => HttpResponse.json({ code: 0, data })));
}

describe('SystemPage information', () => {
  it('shows the installed package and the service address, without asking the version service', async () => {
    await open();
    // The package is read asynchronously and the row says "读取中…" until then. Its fields arrive
    // together, so the checks after this one need no wait.
    await waitFor(() => expect(row('当前版本')).toBe('1.0.0(1)'));
    expect(screen.getByText('v1.0.0(1)')).toBeInTheDocument();
    expect(row('构建号')).toBe('1');
    expect(row('运行平台')).toBe('Android');
    // Only the shape is checked: text on both sides of a dot.
    expect(row('应用包名')).toMatch(/\S+\.\S+/);
    expect(row('接口地址')).toBe(window.location.origin);
    expect(row('服务器版本')).toBe('未获取');
    expect((await recordedRequests()).filter((request) => request.path === '/api/app/version')).toEqual([]);
  });

  it('shows the stored service address when there is one', async () => {
    // The stored address wins over the client's own, which the test above sees as the window's
    // origin.
    await open({ base_url: 'https://api.shop.example' });
    expect(row('接口地址')).toBe('https://api.shop.example');
  });
});

describe('SystemPage version', () => {
  // The stand-in's newer version.
  beforeEach(() => {
    updateOffer().newer = true;
  });

  it('fetches the latest version on request and offers it, storing an ignored one', async () => {
    const { user, storage } = await open();
    await user.click(screen.getByRole('button', { name: '获取最新版本' }));
    expect(await screen.findByText('发现新版本 1.1.0(2)')).toBeInTheDocument();
    // One fetch result feeds this row, the package size, the change log and the flag in the
    // header, so none of them needs another wait.
    expect(row('服务器版本')).toBe('1.1.0(2)');
    expect(row('安装包大小')).toMatch(/MB$/);
    expect(screen.getByText(/新增自动更新提示/)).toBeInTheDocument();
    expect(screen.getByText('有新版本')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '立即更新' }));
    const dialog = await screen.findByRole('dialog', { name: /发现新版本 1\.1\.0/ });
    await user.click(within(dialog).getByRole('button', { name: '忽略此版本' }));
    // What is stored is the version code, the 2 of "1.1.0(2)", not the version name.
    await waitFor(async () => expect(await storage.getIgnoredUpdateCode()).toBe(2));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Ignoring a version leaves the fetched result on the page, so the update can still be started
    // by hand.
    expect(screen.getByRole('button', { name: '立即更新' })).toBeInTheDocument();
  });

  it.each([
    {
      case: 'an update without a download address',
      // The answer claims an update and its code 2 is above the installed 1, yet without a
      // download address the page must treat the installed version as the latest.
      setUp: () =>
        answerVersion({
          latest_version_name: '1.1.0',
          latest_version_code: 2,
          has_update: true,
          download_url: '',
        }),
      message: '已是最新版本 1.0.0(1)',
      label: '已是最新',
    },
    {
      case: 'a failed fetch',
      // Breaks the request itself, unlike an answer that carries a failing code.
      setUp: () => server.use(http.get(versionPath, () => HttpResponse.error())),
      message: '获取版本信息失败，请检查网络后重试',
      label: '获取失败',
    },
  ])('shows $case as $label with no update offered', async ({ setUp, message, label }) => {
    // Must run before the button is pressed; it takes the place of the newer version that the mock
    // would otherwise offer.
    setUp();
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: '获取最新版本' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(row('服务器版本')).toBe(label);
    expect(screen.queryByText('安装包大小')).toBeNull();
    expect(screen.queryByText('更新内容')).toBeNull();
    expect(screen.queryByRole('button', { name: '立即更新' })).toBeNull();
    // The button must be usable again after either outcome, so that the fetch can be repeated.
    expect(screen.getByRole('button', { name: '获取最新版本' })).toBeEnabled();
  });

  it('runs one fetch at a time, showing "获取中…" meanwhile', async () => {
    // The promise runs its executor at once, so release is set before it is called; the "!" tells
    // the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(versionPath, async () => {
        await held;
        // Returning undefined passes the request on to the next matching handler, so the mock's
        // usual answer arrives once the hold is released.
        return undefined;
      }),
    );
    const { user } = await open();
    // The second click must not start another request, which the count of 1 at the end confirms.
    await user.dblClick(screen.getByRole('button', { name: '获取最新版本' }));
    expect(screen.getByRole('button', { name: '获取中…' })).toBeDisabled();
    release();
    expect(await screen.findByText('发现新版本 1.1.0(2)')).toBeInTheDocument();
    expect((await recordedRequests()).filter((request) => request.path === '/api/app/version')).toHaveLength(
      1,
    );
  });
});

describe('SystemPage cache', () => {
  it('asks with the size last measured, clears, measures again and tells what was freed', async () => {
    // The measurement on opening gives 3 × 1024 × 1024 bytes, shown as "3.0 MB"; later ones give
    // 0, as after a clearing.
    const size = vi
      .spyOn(AppCacheService.prototype, 'size')
      .mockResolvedValueOnce(3 * 1024 * 1024)
      .mockResolvedValue(0);
    const clear = vi.spyOn(AppCacheService.prototype, 'clear').mockResolvedValue(3 * 1024 * 1024);
    const { user } = await open();
    expect(await screen.findByText('3.0 MB')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '清理缓存' }));
    const dialog = await screen.findByRole('dialog', { name: '清理缓存' });
    // Text matching folds a no-break space into a plain one, so this passes with either; the raw
    // text is compared below.
    expect(
      within(dialog).getByText('将清理图片缓存和已下载的安装包（3.0 MB），不会影响登录状态与业务数据。'),
    ).toBeInTheDocument();
    // The figure and its unit never part at a line end.
    expect(within(dialog).getByText(/^将清理/).textContent).toContain('3.0\u00a0MB');
    await user.click(within(dialog).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(clear).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: '清理缓存' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '清理' }));
    expect(await screen.findByText('已清理 3.0 MB')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('cache-size')).toHaveTextContent('0 B'));
    // Once on opening and once after clearing: the question uses the size already held, and
    // cancelling measures nothing.
    expect(size).toHaveBeenCalledTimes(2);
  });

  it('shows a cache that cannot be measured as failed, while the version still shows', async () => {
    // The page settles its two reads separately, so this rejection must not keep the package
    // information from showing.
    vi.spyOn(AppCacheService.prototype, 'size').mockRejectedValue(new Error('无法读取缓存目录'));
    await open();
    expect(await screen.findByText('读取缓存大小失败: 无法读取缓存目录')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('cache-size')).toHaveTextContent('读取失败'));
    expect(row('当前版本')).toBe('1.0.0(1)');
  });

  it('says "缓存已清理" when nothing was freed', async () => {
    vi.spyOn(AppCacheService.prototype, 'size').mockResolvedValue(0);
    vi.spyOn(AppCacheService.prototype, 'clear').mockResolvedValue(0);
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: '清理缓存' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '清理' }));
    expect(await screen.findByText('缓存已清理')).toBeInTheDocument();
  });
});
