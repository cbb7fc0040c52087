/*
 * Tests the product form through the whole app: its checks, its pictures and the body it sends. A
 * module mock hands the app a fake picker, renewed before each test, whose answers are queued
 * before the click that asks for them. The default upload handler numbers its addresses, so p1, p2
 * and p3 tell which upload ended up in which field. `productWrites` then reads the saved products
 * back from the recorded requests.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { FakeImagePicker } from '@/core/platform/fake-image-picker';
import { renderApp } from '../../../../../test/render-app';

/**
 * `vi.mock` is moved above the imports, so its factory can use only what `vi.hoisted` has made
 * ready by then. A holder object lets each test swap the picker inside it.
 */
const picker = vi.hoisted(() => ({ current: undefined as FakeImagePicker | undefined }));
// `picker.current` is read when the app calls `createImagePicker`, not when the mock is set up, so
// the app gets the picker of the running test.
vi.mock('@/core/platform/image-picker', () => ({ createImagePicker: () => picker.current }));

let uploads = 0;
// A new picker drops answers a former test left queued, and the reset count makes each test's
// first address p1 again.
beforeEach(() => {
  picker.current = new FakeImagePicker();
  uploads = 0;
  // jsdom's FormData does not reach the stand-in intact: answer each upload with a numbered address.
  server.use(
    http.post('*/api/merchant/mall/v1/pictures', () =>
      HttpResponse.json({ code: 0, url: `https://img.example/p${++uploads}.jpg` }),
    ),
  );
});

/**
 * The picker answers with a list even for one picture. The bytes are a mere filler; the upload
 * handler above does not read them.
 */
const picked = (name: string) => [{ bytes: new Uint8Array([1, 2, 3]), name }];
/**
 * A function, so the button is looked up afresh at each use and its current state is what gets
 * checked.
 */
const saveButton = () => screen.getByRole('button', { name: '保存' });

/**
 * The unanchored pattern covers both the list path of a create and the path with an id of an edit.
 * Each body is unwrapped from its `mall_product` key; the cast does not check that the key is
 * there.
 */
async function productWrites(method: 'POST' | 'PUT') {
  return (await recordedRequests())
    .filter((r) => r.method === method && /mall_products/.test(r.path))
    .map((r) => (r.body as { mall_product: Record<string, unknown> }).mall_product);
}

describe('mall product form', () => {
  it('refuses blank required fields, then creates a product with its pictures', async () => {
    const { user, navigator } = await renderApp('/mall/products/new', { account: 'demo' });
    await screen.findByRole('heading', { name: '新增商品' });
    await user.click(saveButton());
    expect(await screen.findByText('请输入商品名称')).toBeInTheDocument();
    expect(screen.getByText('请输入售价')).toBeInTheDocument();

    await user.click(screen.getByLabelText('商品名称 *'));
    // The blanks around the name are there to be trimmed: the body below must hold "新品茶".
    await user.paste(' 新品茶 ');
    await user.click(screen.getByLabelText('售价 *'));
    await user.paste('9.90');
    // Used up in this order: null is a pick the user calls off, then the main picture becomes p1,
    // and the two showcase pictures become p2 and p3.
    picker.current!.answer(null).answer(picked('main.jpg')).answer(picked('a.jpg')).answer(picked('b.jpg'));
    await user.click(screen.getByTestId('mall-product-main-picture'));
    // The called off pick must not upload, or the main picture would no longer be p1.
    expect(uploads).toBe(0);
    await user.click(screen.getByTestId('mall-product-main-picture'));
    expect(await screen.findByText('图片上传成功')).toBeInTheDocument();
    const showcase = within(screen.getByRole('region', { name: '商品展示图' }));
    await user.click(showcase.getByRole('button', { name: '添加商品展示图' }));
    // Waiting for each tile before adding the next keeps the uploads in order, and with them the
    // numbers in the addresses.
    await waitFor(() => expect(showcase.getAllByTestId('mall-picture-tile')).toHaveLength(1));
    await user.click(showcase.getByRole('button', { name: '添加商品展示图' }));
    await waitFor(() => expect(showcase.getAllByTestId('mall-picture-tile')).toHaveLength(2));
    // Takes out p2, so p3 alone must remain in the body.
    await user.click(showcase.getByRole('button', { name: '移除商品展示图 1' }));
    await user.click(saveButton());

    expect(await screen.findByText('创建成功')).toBeInTheDocument();
    await waitFor(() => expect(navigator.currentLocation).toBe('/mall/products'));
    const [body] = await productWrites('POST');
    expect(body).toMatchObject({
      name: '新品茶',
      sales_price: '9.90',
      avatar: 'https://img.example/p1.jpg',
      swiper_images: ['https://img.example/p3.jpg'],
      status: 'enable',
    });
    // On a create, what was never filled in is left out altogether, unlike an edit, which sends
    // empty values.
    expect(body).not.toHaveProperty('detail_images');
    expect(body).not.toHaveProperty('mall_category_id');
  });

  it('refuses prices that are no amounts under their fields and sends no product', async () => {
    const { user } = await renderApp('/mall/products/new', { account: 'demo' });
    await screen.findByRole('heading', { name: '新增商品' });
    await user.click(screen.getByLabelText('商品名称 *'));
    await user.paste('新品茶');
    await user.click(screen.getByLabelText('售价 *'));
    // JavaScript reads "1e21" as a valid number, so checking for a number alone would let it
    // through.
    await user.paste('1e21');
    await user.click(screen.getByLabelText('会员价'));
    await user.paste('-5');
    await user.click(saveButton());
    expect(await screen.findByText('请输入正确的金额')).toBeInTheDocument();
    // The accessible description ties the message to its own field, which finding the text
    // anywhere on the page would not prove.
    expect(screen.getByLabelText('会员价')).toHaveAccessibleDescription('金额不能为负数');
    expect(await productWrites('POST')).toEqual([]);
  });

  it('sends what an edit cleared: the main picture, the showcase and the category', async () => {
    const { user } = await renderApp('/mall/products/1/edit', { account: 'demo' });
    // The price shows up once product 1 has loaded; its pictures and category have to be there
    // before they can be cleared.
    await waitFor(() => expect(screen.getByLabelText('售价 *')).toHaveValue('12.50'));
    await user.click(screen.getByRole('button', { name: '删除' }));
    const showcase = within(screen.getByRole('region', { name: '商品展示图' }));
    // Removed from the back, so the first picture still carries number 1 when its turn comes.
    await user.click(showcase.getByRole('button', { name: '移除商品展示图 2' }));
    await user.click(showcase.getByRole('button', { name: '移除商品展示图 1' }));
    await user.click(screen.getByRole('combobox', { name: '商品分类' }));
    await user.click(within(await screen.findByRole('listbox')).getByRole('option', { name: '选择分类' }));
    await user.click(saveButton());

    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    // Cleared fields are sent as explicit empty values, '' and [] and 0, since a key left out
    // would not tell the server that anything was removed.
    expect((await productWrites('PUT'))[0]).toMatchObject({
      avatar: '',
      swiper_images: [],
      detail_images: [],
      mall_category_id: 0,
    });
  });

  it('holds the save while a picture uploads', async () => {
    server.use(
      http.post('*/api/merchant/mall/v1/pictures', async () => {
        // Keeps the upload open long enough for the disabled save button to be seen before the
        // refusal arrives.
        await delay(400);
        return HttpResponse.json({ code: 1, msg: '图片过大' });
      }),
    );
    const { user } = await renderApp('/mall/products/new', { account: 'demo' });
    await screen.findByRole('heading', { name: '新增商品' });
    picker.current!.answer(picked('big.jpg'));
    await user.click(screen.getByRole('button', { name: '添加商品详情图' }));
    await waitFor(() => expect(saveButton()).toBeDisabled());
    expect(await screen.findByText('上传失败: Exception: 图片过大')).toBeInTheDocument();
    // A failed upload has to release the button too, or the form could not be saved any more.
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });

  it('offers no save after a failed product load', async () => {
    server.use(
      http.get('*/api/merchant/mall/v1/mall_products/:id', () =>
        HttpResponse.json({ code: 1, msg: '商品不存在' }),
      ),
    );
    await renderApp('/mall/products/77/edit', { account: 'demo' });
    expect(await screen.findByText('加载失败: Exception: 商品不存在')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '编辑商品' })).toBeInTheDocument();
    // Without the loaded product the fields hold nothing of it, and a save could write blanks over
    // product 77.
    expect(saveButton()).toBeDisabled();
  });

  it('opens an edit location without a whole-number id as a new product', async () => {
    await renderApp('/mall/products/abc/edit', { account: 'demo' });
    expect(await screen.findByRole('heading', { name: '新增商品' })).toBeInTheDocument();
    // The id is rejected before any request, so "abc" must not turn up in a product path.
    expect((await recordedRequests()).some((r) => /mall_products\/abc/.test(r.path))).toBe(false);
  });
});
