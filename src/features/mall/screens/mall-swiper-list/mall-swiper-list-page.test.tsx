/*
 * Drives the banner page through the rendered app against a mock service: creating with a failed
 * and a held upload, a refused edit, and a delete. The image picker is replaced by a fake whose
 * answers are queued in advance, while msw handlers override single endpoints where a test needs a
 * failure. Results are checked on screen and, for creation, in the recorded requests.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { FakeImagePicker } from '@/core/platform/fake-image-picker';
import { renderApp } from '../../../../../test/render-app';

/**
 * vi.mock is lifted above the imports, so the holder it uses must be created with vi.hoisted to
 * exist by then.
 */
const picker = vi.hoisted(() => ({ current: undefined as FakeImagePicker | undefined }));
// The factory reads current at each call, which lets beforeEach swap in a new fake after the
// module has been mocked.
vi.mock('@/core/platform/image-picker', () => ({ createImagePicker: () => picker.current }));

// A fresh picker for each test keeps queued answers from leaking into the next one.
beforeEach(() => {
  picker.current = new FakeImagePicker();
});

const picked = [{ bytes: new Uint8Array([1, 2, 3]), name: 'banner.jpg' }];
/**
 * Keeps only writes to the banner endpoint, so list reads and picture uploads do not disturb the
 * comparison.
 */
const swiperWrites = async () =>
  (await recordedRequests())
    .filter((r) => r.method !== 'GET' && r.path.includes('/mall_swipers'))
    .map((r) => ({ method: r.method, body: r.body }));

describe('mall banners', () => {
  it('keeps the dialog through a blank name and a failed upload, holds "保存" while uploading, then creates', async () => {
    // Does nothing until the second upload reaches the handler, which then stores its own resolver
    // here so the test decides when that upload ends.
    let release: () => void = () => undefined;
    let uploads = 0;
    server.use(
      http.post('*/api/merchant/mall/v1/pictures', async () => {
        // The first upload is refused through a non-zero code in an ordinary JSON reply; later
        // ones wait for release.
        if (++uploads === 1) return HttpResponse.json({ code: 1, msg: '图片过大' });
        await new Promise<void>((resolve) => (release = resolve));
        await delay(1);
        return HttpResponse.json({ code: 0, url: 'https://img.example/b.jpg' });
      }),
    );
    const { user } = await renderApp('/mall/swipers', { account: 'demo' });
    expect(await screen.findByText('新年特惠')).toBeInTheDocument();
    expect(within(screen.getByTestId('mall-swiper-3')).getByText('停用')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '新增轮播' }));
    const dialog = within(await screen.findByRole('dialog'));
    // Saving with the name still blank must show the field error and send nothing; the single POST
    // expected at the end confirms it.
    await user.click(dialog.getByRole('button', { name: '保存' }));
    expect(await dialog.findByText('请输入名称')).toBeInTheDocument();
    await user.type(dialog.getByLabelText('名称 *'), ' 元旦 ');

    // Two answers are queued because the picture area is pressed twice, once for the failing
    // upload and once for the held one.
    picker.current!.answer(picked).answer(picked);
    await user.click(dialog.getByRole('button', { name: '轮播图片' }));
    expect(await screen.findByText('上传失败: Exception: 图片过大')).toBeInTheDocument();
    await user.click(dialog.getByRole('button', { name: '轮播图片' }));
    await waitFor(() => expect(dialog.getByRole('button', { name: '保存' })).toBeDisabled());
    release();
    await waitFor(() => expect(dialog.getByRole('button', { name: '保存' })).toBeEnabled());
    await user.clear(dialog.getByLabelText('排序'));
    // "2.5" is not a whole number and is expected to go out as sort 0.
    await user.type(dialog.getByLabelText('排序'), '2.5');
    await user.click(dialog.getByRole('switch', { name: '启用' }));
    await user.click(dialog.getByRole('button', { name: '保存' }));

    expect(await screen.findByText('创建成功')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByText('元旦')).toBeInTheDocument();
    // The name typed as " 元旦 " is sent trimmed, the address comes from the second upload, and the
    // switched-off banner is sent as "disable".
    expect(await swiperWrites()).toEqual([
      {
        method: 'POST',
        body: {
          mall_swiper: {
            name: '元旦',
            avatar: 'https://img.example/b.jpg',
            url: '',
            sort: 0,
            status: 'disable',
          },
        },
      },
    ]);
  });

  it('keeps the typed values when the service refuses the save', async () => {
    server.use(
      http.put('*/api/merchant/mall/v1/mall_swipers/:id', () =>
        HttpResponse.json({ code: 1, msg: '名称重复' }),
      ),
    );
    const { user } = await renderApp('/mall/swipers', { account: 'demo' });
    await user.click(await screen.findByRole('button', { name: '编辑会员日' }));
    const dialog = within(await screen.findByRole('dialog', { name: '编辑轮播' }));
    await user.type(dialog.getByLabelText('链接地址'), '/vip');
    await user.click(dialog.getByRole('button', { name: '保存' }));
    // The refusal shows in a snack bar while the dialog, found before the save, must still hold
    // the typed link.
    expect(await screen.findByText('操作失败: Exception: 名称重复')).toBeInTheDocument();
    expect(dialog.getByLabelText('链接地址')).toHaveValue('/vip');
  });

  it('deletes a banner after asking', async () => {
    const { user } = await renderApp('/mall/swipers', { account: 'demo' });
    await user.click(await screen.findByRole('button', { name: '删除冬季上新' }));
    const confirm = within(await screen.findByRole('dialog'));
    expect(confirm.getByText('确定要删除轮播「冬季上新」吗？')).toBeInTheDocument();
    await user.click(confirm.getByRole('button', { name: '删除' }));
    expect(await screen.findByText('删除成功')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('冬季上新')).toBeNull());
  });
});
