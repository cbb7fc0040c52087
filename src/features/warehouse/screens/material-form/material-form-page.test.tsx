/*
 * Drives the material form through the rendered app against the mock service. The tests open a
 * route, act as a user would, then check what is on screen and, where saving matters, which write
 * requests were recorded. The image picker is replaced by a fake that must be given its answers
 * before the upload box is clicked. Failures are produced by overriding single service handlers.
 */
import { warehouseShop } from '@mock/handlers/warehouse/warehouse-shop';
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { FakeImagePicker } from '@/core/platform/fake-image-picker';
import { renderApp } from '../../../../../test/render-app';

/**
 * Vitest moves vi.mock above the imports, so the holder its factory refers to has to be hoisted as
 * well. The holder object stays the same while its content is replaced before each test.
 */
const picker = vi.hoisted(() => ({ current: undefined as FakeImagePicker | undefined }));
// The inner function reads the holder when it is called, not when the module is mocked, so it
// returns the fake made for the running test.
vi.mock('@/core/platform/image-picker', () => ({ createImagePicker: () => picker.current }));

const base = '*/api/merchant/warehouse/v1';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  picker.current = new FakeImagePicker();
});

/**
 * Waits for the page heading, so a test does not act before the route is on screen.
 */
async function open(location: string, heading: string) {
  const rendered = await renderApp(location, { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: heading });
  return rendered;
}

/**
 * Keeps the non-GET warehouse requests, cut down to three fields so they can be compared whole. A
 * picture upload goes to a mall path and is therefore not counted.
 */
async function writes() {
  return (await recordedRequests())
    .filter((request) => request.method !== 'GET' && request.path.includes('/warehouse/'))
    .map(({ method, path, body }) => ({ method, path, body }));
}

type User = Awaited<ReturnType<typeof open>>['user'];

/**
 * Both lookups wait: the category drop-down is absent until its options have loaded, and the
 * options are looked up after the click that opens them.
 */
async function choose(user: User, field: string, option: string) {
  await user.click(await screen.findByRole('combobox', { name: field }));
  await user.click(await screen.findByRole('option', { name: option }));
}

describe('MaterialFormPage', () => {
  it('refuses a blank form with each field’s message, then creates the material with prices as texts', async () => {
    const { user, navigator } = await open('/warehouse/materials/new', '新增物料');
    // The drop-down replaces the loading notice once the units are there. Saving earlier would
    // leave out the unit message, since validation asks for a unit when there are some to choose.
    await screen.findByRole('combobox', { name: '单位 *' });
    await user.click(screen.getByRole('button', { name: '保存' }));
    for (const message of [
      '请输入物料名称',
      '请输入物料编码',
      '请选择物料分类',
      '请选择单位',
      '请输入售价',
    ]) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    expect(await writes()).toEqual([]);

    // The spaces around the name are trimmed on saving, so the body below holds "新土豆".
    await user.type(screen.getByLabelText('物料名称 *'), ' 新土豆 ');
    await user.type(screen.getByLabelText('物料编码 *'), 'N-001');
    await choose(user, '物料分类 *', '蔬菜水果');
    await choose(user, '单位 *', 'kg');
    await user.type(screen.getByLabelText('售价 *'), '12.5');
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('创建成功')).toBeInTheDocument();
    // The price stays the text "12.5" and the blank cost price goes as an empty text. There is no
    // avatar key, because no picture is set and none was stored.
    expect(await writes()).toEqual([
      {
        method: 'POST',
        path: '/api/merchant/warehouse/v1/materials',
        body: {
          material: {
            name: '新土豆',
            code: 'N-001',
            sales_price: '12.5',
            cost_price: '',
            measdoc: '',
            material_category_id: 1,
            unit_id: 3,
          },
        },
      },
    ]);
    await waitFor(() => expect(navigator.currentLocation).toBe('/warehouse/materials'));
  });

  it('refuses prices that are no amounts under their fields and sends nothing', async () => {
    const { user } = await open('/warehouse/materials/new', '新增物料');
    await screen.findByRole('combobox', { name: '单位 *' });
    await user.type(screen.getByLabelText('物料名称 *'), '新土豆');
    await user.type(screen.getByLabelText('物料编码 *'), 'N-001');
    await choose(user, '物料分类 *', '蔬菜水果');
    await choose(user, '单位 *', 'kg');
    // The first price has 17 decimals where two are allowed. The second is a number to JavaScript,
    // but exponent notation is not accepted as an amount.
    await user.type(screen.getByLabelText('售价 *'), '0.30000000000000004');
    await user.type(screen.getByLabelText('成本价'), '1e21');
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('金额最多保留两位小数')).toBeInTheDocument();
    expect(screen.getByText('请输入正确的金额')).toBeInTheDocument();
    expect(await writes()).toEqual([]);
  });

  it('keeps the form and its input when the service refuses the save', async () => {
    const { user } = await open('/warehouse/materials/2/edit', '编辑物料');
    const code = await screen.findByLabelText('物料编码 *');
    // The field already holds the loaded code, so typing without clearing would add to it.
    await user.clear(code);
    await user.type(code, 'M0001');
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('保存失败: Exception: 物料编码已存在')).toBeInTheDocument();
    expect(screen.getByLabelText('物料编码 *')).toHaveValue('M0001');
  });

  it('offers no save after a failed load, only a retry that fills the form', async () => {
    // The override answers once, so the first load fails and the retry reaches the regular
    // handler.
    server.use(
      http.get(`${base}/materials/2`, () => HttpResponse.json({ code: 1, msg: '服务繁忙' }), { once: true }),
    );
    const { user } = await open('/warehouse/materials/2/edit', '编辑物料');
    expect(await screen.findByText('加载失败: Exception: 服务繁忙')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByLabelText('物料名称 *')).toHaveValue('西红柿');
    // A loaded price is written with two decimals, so 6 appears as "6.00".
    expect(screen.getByLabelText('售价 *')).toHaveValue('6.00');
    expect(screen.getByRole('button', { name: '保存' })).toBeEnabled();
  });

  it('sends "avatar": "" when the stored picture was removed', async () => {
    const { user } = await open('/warehouse/materials/1/edit', '编辑物料');
    await screen.findByRole('img', { name: '物料图片' });
    await user.click(screen.getByRole('button', { name: '删除' }));
    expect(screen.getByText('点击上传物料图片')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    const [save] = await writes();
    // Matches a part of the record: the removed picture must be present as an empty text, and the
    // untouched price goes back as the text the form showed.
    expect((save.body as { material: Record<string, unknown> }).material).toMatchObject({
      avatar: '',
      sales_price: '3.50',
    });
    expect(warehouseShop(101).materials[0].avatar).toBeNull();
  });

  it('uploads a picked picture, with "保存" disabled while it uploads', async () => {
    server.use(
      http.post('*/api/merchant/mall/v1/pictures', async () => {
        // Holds the upload open so that the busy text and the disabled button can be observed
        // before the answer arrives.
        await delay(1000);
        return HttpResponse.json({ code: 0, msg: 'ok', url: 'https://img.example/new.jpg' });
      }),
    );
    picker.current!.answer([{ bytes: new Uint8Array([0xff, 0xd8]), name: 'photo.jpg' }]);
    const { user } = await open('/warehouse/materials/2/edit', '编辑物料');
    await user.click(await screen.findByRole('button', { name: '点击上传物料图片' }));
    expect(await screen.findByText('上传中...')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '保存' })).toBeDisabled();
    expect(await screen.findByText('图片上传成功')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '保存' })).toBeEnabled();
    await user.click(screen.getByRole('button', { name: '保存' }));
    await screen.findByText('保存成功');
    // Takes the last recorded write, which is the save; its avatar must be the address the upload
    // returned.
    const save = (await writes()).at(-1)!;
    expect((save.body as { material: Record<string, unknown> }).material.avatar).toBe(
      'https://img.example/new.jpg',
    );
  });

  it('shows a refused upload and changes nothing when no file is picked', async () => {
    server.use(
      http.post('*/api/merchant/mall/v1/pictures', () => HttpResponse.json({ code: 1, msg: '图片过大' })),
    );
    // The answers are used in turn: the first click gets no file, the second gets one that the
    // service refuses.
    picker.current!.answer(null).answer([{ bytes: new Uint8Array([1]), name: 'a.jpg' }]);
    const { user } = await open('/warehouse/materials/new', '新增物料');
    const box = screen.getByRole('button', { name: '点击上传物料图片' });
    await user.click(box);
    expect(screen.getByText('点击上传物料图片')).toBeInTheDocument();
    await user.click(box);
    expect(await screen.findByText('上传失败: Exception: 图片过大')).toBeInTheDocument();
  });

  it('shows "无保存权限" on the new form to a user who may only update', async () => {
    // The permissions are changed before the app is opened. The new form asks for
    // "material.create", which this list lacks.
    store.admins.find((admin) => admin.username === 'demo')!.permissions = [
      'material.read',
      'material.update',
    ];
    await open('/warehouse/materials/new', '新增物料');
    expect(screen.getByRole('button', { name: '无保存权限' })).toBeDisabled();
  });

  it('shows the unit notice when the units and their fallback fail', async () => {
    // Units can also be derived by way of the materials request, so both have to fail before the
    // notice appears.
    server.use(
      http.get('*/api/merchant/mall/v1/units', () => HttpResponse.json({ code: 1, msg: 'x' })),
      http.get(`${base}/materials`, () => HttpResponse.json({ code: 1, msg: 'x' })),
    );
    await open('/warehouse/materials/new', '新增物料');
    // The notice is the value of a read-only text field, so it is found by display value and not
    // as text.
    expect(await screen.findByDisplayValue('单位加载失败，请下拉重试')).toBeInTheDocument();
  });
});
