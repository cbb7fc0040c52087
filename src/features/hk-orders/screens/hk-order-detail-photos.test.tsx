/*
 * Drives the photo section of the order detail page through the whole app, against the mock
 * service and a fake image picker. Each test opens an order by its route, queues what the picker
 * will return, taps the controls, and then compares the page with the requests the service
 * recorded. Picker answers must be queued before the tap that uses them, and changes to the stored
 * order must be made before the page opens.
 */
import { server } from '@mock/node';
import { hkShop } from '@mock/handlers/hk-orders/hk-orders-store';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { FakeImagePicker } from '@/core/platform/fake-image-picker';
import { renderApp } from '../../../../test/render-app';

/**
 * `vi.mock` is moved above the imports, so its factory can only use a variable that is hoisted as
 * well. The factory reads `current` when a picker is created, which lets each test have its own.
 */
const picker = vi.hoisted(() => ({ current: undefined as FakeImagePicker | undefined }));
vi.mock('@/core/platform/image-picker', () => ({ createImagePicker: () => picker.current }));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // A new picker per test, so that answers left unused by one test cannot reach the next.
  picker.current = new FakeImagePicker();
});

/**
 * `n` goes into both the bytes and the name, which keeps the photos of one pick distinct.
 */
const photo = (n: number) => ({ bytes: new Uint8Array([0xff, 0xd8, n]), name: `p${n}.jpg` });

/**
 * Waits for the photo section, so the tests can query its groups directly afterwards.
 */
async function open(orderId: number) {
  const rendered = await renderApp(`/hk-orders/${orderId}`, { account: 'demo' });
  await screen.findByRole('region', { name: '现场图片' });
  return rendered;
}

/**
 * Counts attempts, not successes: an upload the service refused is recorded as well.
 */
const uploads = async () =>
  (await recordedRequests()).filter((r) => r.method === 'POST' && r.path === '/api/merchant/v1/photos');

describe('site photos on the order detail', () => {
  it('keeps a failed photo waiting, sends it again with the next pick, then completes', async () => {
    const { user } = await open(1009);
    let calls = 0;
    server.use(
      http.post('*/api/merchant/v1/photos', () => {
        calls += 1;
        // Only the second upload is refused. Returning undefined lets msw pass the request on to
        // the regular mock handler, which answers the others.
        return calls === 2 ? HttpResponse.json({ code: 1, msg: '图片太大' }) : undefined;
      }),
    );
    // One answer per pick: three photos for the first tap, one for the second.
    picker.current!.answer([photo(1), photo(2), photo(3)]).answer([photo(4)]);
    const after = () => screen.getByTestId('hk-photo-group-after');

    await user.click(screen.getByTestId('hk-photo-gallery-btn-after'));
    expect(await screen.findByText('第 2 张上传失败: Exception: 图片太大')).toBeInTheDocument();
    // Photos 1 and 3 arrive although 2 failed between them, so a failure does not stop the rest of
    // the pick; the heading's 3 also includes the waiting photo.
    await waitFor(() => expect(after()).toHaveTextContent('开工后（3）'));
    await waitFor(() => expect(within(after()).getAllByTestId(/^hk-photo-waiting-after-/)).toHaveLength(1));

    await user.click(screen.getByTestId('hk-photo-gallery-btn-after'));
    await waitFor(() => expect(within(after()).queryAllByTestId(/^hk-photo-waiting-after-/)).toHaveLength(0));
    await waitFor(() => expect(after()).toHaveTextContent('开工后（4）'));
    // Three uploads from the first pick, then the waiting photo and the new one: 3 + 2 = 5
    // requests for 4 photos.
    expect(await uploads()).toHaveLength(5);
    expect(screen.getByRole('region', { name: '现场图片' })).toHaveTextContent('4 张');

    await user.click(
      within(screen.getByTestId('hk-detail-action-bar')).getByRole('button', { name: '完成' }),
    );
    await screen.findByText('订单已完成');
    const [complete] = (await recordedRequests()).filter((r) => r.path.endsWith('/1009/complete'));
    // Completing the order sends along all four photos, including the one that first failed.
    expect((complete.body as { scene_photos: string[] }).scene_photos).toHaveLength(4);
  });

  it('refuses ten photos from the gallery at once and sends nothing', async () => {
    const { user } = await open(1009);
    picker.current!.answer(Array.from({ length: 10 }, (_, i) => photo(i)));
    await user.click(screen.getByTestId('hk-photo-gallery-btn-before'));
    expect(await screen.findByText('最多 9 张，已超出')).toBeInTheDocument();
    // The pick is refused as a whole, not cut down to the nine that would fit.
    expect(await uploads()).toHaveLength(0);
    expect(screen.getByTestId('hk-photo-group-before')).toHaveTextContent('开工前（0）');
  });

  it('shows a working order led by someone else without upload controls', async () => {
    await open(1012);
    expect(screen.queryByTestId('hk-photo-camera-btn-after')).toBeNull();
    expect(screen.queryByTestId('hk-photo-add-after')).toBeNull();
    // One empty text for each of the two groups, before and after.
    expect(within(screen.getByRole('region', { name: '现场图片' })).getAllByText('暂无图片')).toHaveLength(2);
  });

  it('reads addresses of another host as its https address, and shows no picture for an unsafe one', async () => {
    // Changes the mock store's own order object, so it has to happen before the page loads it. In
    // the source text each backslash is doubled; the second address really starts with two.
    Object.assign(
      hkShop(101).orders.find((order) => order.id === 1009)!,
      {
        before_photos: ['//cdn.example/a.jpg', '\\\\cdn.example\\b.jpg', 'javascript:alert(1)'],
      },
    );
    const { user } = await open(1009);
    const before = screen.getByTestId('hk-photo-group-before');
    const tile = (n: number) => within(before).getByRole('button', { name: `查看图片 ${n}` });
    expect(tile(1).querySelector('img')).toHaveAttribute('src', 'https://cdn.example/a.jpg');
    expect(tile(2).querySelector('img')).toHaveAttribute('src', 'https://cdn.example/b.jpg');
    // The refused address keeps its tile, so the numbering of the pictures does not shift; just
    // the image is left out.
    expect(tile(3).querySelector('img')).toBeNull();

    // The preview has to show the same converted address as the tile, not the stored text.
    await user.click(tile(2));
    const preview = await screen.findByRole('button', { name: '关闭预览' });
    expect(within(preview).getByRole('img', { name: '现场图片' })).toHaveAttribute(
      'src',
      'https://cdn.example/b.jpg',
    );
  });
});
