/*
 * Drives the dish form through the rendered app against a mock server, checking both what the user
 * sees and which dish writes were recorded. The image picker and the upload endpoint are replaced,
 * and their shared state is reset before each test. A test queues the picker's answers before
 * tapping the picture, and can hold an upload open to look at the form meanwhile.
 */
import { fail } from '@mock/envelope';
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { FakeImagePicker } from '@/core/platform/fake-image-picker';
import { renderApp } from '../../../../../test/render-app';

/**
 * `vi.mock` is hoisted above the imports, so the holder its factory uses must be hoisted too.
 * `current` is read at each `createImagePicker` call, which lets every test have its own picker.
 */
const picker = vi.hoisted(() => ({ current: undefined as FakeImagePicker | undefined }));
vi.mock('@/core/platform/image-picker', () => ({ createImagePicker: () => picker.current }));

const api = '/api/merchant/canteen/v1/';
let uploads = 0;
/**
 * While set, the upload handler waits for this promise before it answers.
 */
let holdUpload: Promise<void> | null = null;
beforeEach(() => {
  picker.current = new FakeImagePicker();
  uploads = 0;
  holdUpload = null;
  // jsdom's FormData does not reach the stand-in intact: answer each upload with a numbered address.
  server.use(
    http.post('*/api/merchant/mall/v1/pictures', async () => {
      if (holdUpload) await holdUpload;
      // Counts before building the address, so the first upload of each test yields d1.jpg.
      return HttpResponse.json({ code: 0, url: `https://img.example/d${++uploads}.jpg` });
    }),
  );
});

const picked = [{ bytes: new Uint8Array([1, 2, 3]), name: 'dish.jpg' }];
const saveButton = () => screen.getByRole('button', { name: '保存' });
/**
 * Matches by path prefix, so it covers both the collection and a single dish such as `dishes/1`.
 * An empty result shows that no such write was sent.
 */
const dishWrites = async (method: 'POST' | 'PUT') =>
  (await recordedRequests())
    .filter((r) => r.method === method && r.path.startsWith(`${api}dishes`))
    .map((r) => (r.body as { dish: Record<string, unknown> }).dish);

describe('the dish form', () => {
  it('refuses blank required fields, then creates a dish with its picture', async () => {
    const { user, navigator } = await renderApp('/canteen/dishes/new', { account: 'demo' });
    await screen.findByRole('heading', { name: '新增菜品' });
    expect(screen.getByText('点击上传菜品图片')).toBeInTheDocument();
    await user.click(screen.getByLabelText('售价 *'));
    // A price of spaces alone must count as blank.
    await user.paste('   ');
    await user.click(saveButton());
    expect(await screen.findByText('请输入菜品名称')).toBeInTheDocument();
    expect(screen.getByText('请输入售价')).toBeInTheDocument();
    expect(await dishWrites('POST')).toHaveLength(0);

    await user.click(screen.getByLabelText('菜品名称 *'));
    // The spaces around the name must be gone from the request: ' 酸菜鱼 ' is sent as '酸菜鱼'.
    await user.paste(' 酸菜鱼 ');
    // The spaces pasted earlier are still in the field, so it is cleared before the real price
    // goes in.
    await user.clear(screen.getByLabelText('售价 *'));
    await user.paste('58');
    await user.click(screen.getByLabelText('库存'));
    // Not a whole number: the form accepts it and the request below carries a stock of 0, not 3.
    await user.paste('3.5');
    // Two answers for two taps: the first tap gets no picture and must upload nothing, the second
    // gets the file.
    picker.current!.answer(null).answer(picked);
    await user.click(screen.getByTestId('dish-picture'));
    expect(uploads).toBe(0);
    await user.click(screen.getByTestId('dish-picture'));
    expect(await screen.findByText('图片上传成功')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '更换' })).toBeInTheDocument();
    await user.click(saveButton());

    expect(await screen.findByText('创建成功')).toBeInTheDocument();
    await waitFor(() => expect(navigator.currentLocation).toBe('/canteen/dishes'));
    // Compares the whole list, so a second POST or an extra or lost field fails the test.
    expect(await dishWrites('POST')).toEqual([
      {
        name: '酸菜鱼',
        sales_price: '58',
        origin_price: '',
        stock: 0,
        desc: '',
        detail: '',
        status: 'enable',
        is_recommend: false,
        avatar: 'https://img.example/d1.jpg',
      },
    ]);
  });

  // One value on each side of the allowed range, which runs from 0 to 2147483647, the largest
  // signed 32-bit integer.
  it.each([
    ['-5', '库存不能为负数'],
    ['99999999999', '库存不能超过 2147483647'],
  ])('refuses a stock of %j under its field and sends nothing', async (stock, reason) => {
    const { user } = await renderApp('/canteen/dishes/1/edit', { account: 'demo' });
    const field = await screen.findByLabelText('库存');
    // Waits for the loaded stock, so the edit starts from a filled field.
    await waitFor(() => expect(field).toHaveValue('99'));
    await user.clear(field);
    await user.paste(stock);
    await user.click(saveButton());
    expect(await screen.findByText(reason)).toBeInTheDocument();
    // The reason must also be tied to the input as its accessible description, not merely appear
    // somewhere on the page.
    expect(field).toHaveAccessibleDescription(reason);
    expect(screen.queryByText('保存成功')).toBeNull();
    expect(await dishWrites('PUT')).toEqual([]);
  });

  it('fills an edited dish, holds the save during an upload, and clears a removed picture', async () => {
    const { user } = await renderApp('/canteen/dishes/1/edit', { account: 'demo' });
    await waitFor(() => expect(screen.getByLabelText('售价 *')).toHaveValue('38.00'));
    expect(screen.getByLabelText('原价')).toHaveValue('42.00');
    expect(screen.getByLabelText('库存')).toHaveValue('99');
    expect(screen.getByRole('switch', { name: '推荐' })).toBeChecked();

    // The promise runs its callback at once, so `release` already holds the resolver when the
    // upload starts. Until it is called, the upload stays pending and the busy state can be
    // checked.
    let release = () => undefined as void;
    holdUpload = new Promise<void>((resolve) => (release = resolve));
    picker.current!.answer(picked);
    await user.click(screen.getByRole('button', { name: '更换' }));
    await waitFor(() => expect(screen.getByTestId('dish-picture')).toHaveAttribute('aria-busy', 'true'));
    expect(saveButton()).toBeDisabled();
    release();
    expect(await screen.findByText('图片上传成功')).toBeInTheDocument();
    await waitFor(() => expect(saveButton()).toBeEnabled());

    await user.click(screen.getByRole('button', { name: '删除' }));
    expect(screen.getByText('点击上传菜品图片')).toBeInTheDocument();
    await user.click(saveButton());
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    const [body] = await dishWrites('PUT');
    // Checks just the listed fields: the removed picture must reach the server as a cleared
    // `avatar`, while the untouched name, price and category are still sent.
    expect(body).toMatchObject({ name: '宫保鸡丁', sales_price: '38.00', avatar: '', dish_category_id: 1 });
  });

  it('shows a failed load with a retry and offers no save until the dish has loaded', async () => {
    let refuse = true;
    server.use(
      http.get(`*${api}dishes/:id`, async () => {
        await delay(20);
        // Returning undefined makes msw fall through to the next matching handler, so once
        // `refuse` is false the usual mock dish is served to the retry.
        return refuse ? fail(1, '菜品不存在') : undefined;
      }),
    );
    const { user } = await renderApp('/canteen/dishes/2/edit', { account: 'demo' });
    expect(await screen.findByText('加载失败: Exception: 菜品不存在')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    expect(screen.queryByLabelText('菜品名称 *')).toBeNull();

    refuse = false;
    await user.click(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(screen.getByLabelText('菜品名称 *')).toHaveValue('鱼香肉丝'));
    expect(saveButton()).toBeEnabled();
  });

  it('keeps what was typed when the save is refused', async () => {
    // Refuses the create alone; the rest of the mock server answers as usual.
    server.use(http.post(`*${api}dishes`, () => fail(1, '菜品名称已存在')));
    const { user, navigator } = await renderApp('/canteen/dishes/new', { account: 'demo' });
    await user.click(await screen.findByLabelText('菜品名称 *'));
    await user.paste('米饭');
    await user.click(screen.getByLabelText('售价 *'));
    await user.paste('2');
    await user.click(saveButton());
    expect(await screen.findByText('保存失败: Exception: 菜品名称已存在')).toBeInTheDocument();
    expect(screen.getByLabelText('菜品名称 *')).toHaveValue('米饭');
    // A refused save must not navigate away, unlike a successful create, which ends on the dish
    // list.
    expect(navigator.currentLocation).toBe('/canteen/dishes/new');
  });
});
