import { BinaryBitmap, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library';
import { ScanRouteResolver } from '../../../src/core/scan/scan-route-resolver';
import { openSession } from '../../store';
import { seedCanteenShop } from './canteen-seed';

interface Envelope {
  code: number;
  msg: string;
  data?: Record<string, unknown>;
}

let token = '';
beforeEach(() => {
  token = openSession(1, 101).token;
});

async function call(method: string, path: string, body?: unknown): Promise<Envelope> {
  const response = await fetch(`${window.location.origin}/api/merchant/canteen/v1/${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Envelope;
}

/** What a scanner reads from a code picture of the stand-in (a Base64 SVG of one path of module runs). */
function scannedText(dataUri: string): string {
  const svg = atob(dataUri.slice(dataUri.indexOf(',') + 1));
  const [, width, height] = svg.match(/viewBox="0 0 (\d+) (\d+)"/)!.map(Number);
  const pixels = new Uint8ClampedArray(width * height).fill(255);
  for (const [, x, y, run] of svg.matchAll(/M(\d+) (\d+)h(\d+)/g)) {
    pixels.fill(0, Number(y) * width + Number(x), Number(y) * width + Number(x) + Number(run));
  }
  const image = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, width, height)));
  return new QRCodeReader().decode(image).getText();
}

const tableOf = async (id: number) => (await call('GET', `dining_tables/${id}`)).data!;
const orderOf = async (id: number) => (await call('GET', `dish_orders/${id}`)).data!;

describe('the canteen stand-in', () => {
  it('guards opening at a table by its lock version and its open order', async () => {
    const free = await tableOf(2);
    expect(free).toMatchObject({ status: 'enable', occupied_minutes: null });

    const stale = await call('POST', 'dish_orders', {
      dining_table_id: 2,
      lock_version: Number(free.lock_version) - 1,
    });
    expect(stale.code).toBe(3);

    const opened = await call('POST', 'dish_orders', { dining_table_id: 2, lock_version: free.lock_version });
    expect(opened).toMatchObject({
      code: 0,
      data: { status: 'pending', dining_table_id: 2, lock_version: 1 },
    });
    const using = await tableOf(2);
    expect(using).toMatchObject({
      status: 'using',
      lock_version: Number(free.lock_version) + 1,
      occupied_minutes: 0,
    });

    const occupied = await call('POST', 'dish_orders', {
      dining_table_id: 2,
      lock_version: using.lock_version,
    });
    expect(occupied).toMatchObject({
      code: 2,
      data: {
        order_id: opened.data!.id,
        dining_table_id: 2,
        order_status: 'pending',
        order_total_fee: 0,
        stale: false,
      },
    });

    const forced = await call('POST', 'dish_orders', {
      dining_table_id: 2,
      lock_version: using.lock_version,
      force_new: true,
    });
    expect(forced.code).toBe(0);
    expect(forced.data!.id).not.toBe(opened.data!.id);
  });

  it('reports a table left alone for ten minutes as stale', async () => {
    const table = await tableOf(3);
    expect(table.occupied_minutes).toBeGreaterThanOrEqual(25);
    const occupied = await call('POST', 'dish_orders', {
      dining_table_id: 3,
      lock_version: table.lock_version,
    });
    expect(occupied).toMatchObject({ code: 2, data: { order_id: 2, stale: true } });
  });

  it('bumps the order lock version with each line and refuses a stale one', async () => {
    const before = await orderOf(1);
    const line = { dish_order_id: 1, dish_id: 3, quantity: 2, dish_attribute_value_ids: [3012] };

    const added = await call('POST', 'dish_order_items', { ...line, lock_version: before.lock_version });
    expect(added).toMatchObject({
      code: 0,
      data: { dish_name: '红烧肉', price: 58, attribute_value_names: '大份' },
    });
    const after = await orderOf(1);
    expect(after.lock_version).toBe(Number(before.lock_version) + 1);
    expect(after.total_fee).toBe(Number(before.total_fee) + 116);

    expect(
      (await call('POST', 'dish_order_items', { ...line, lock_version: before.lock_version })).code,
    ).toBe(3);
    expect((await call('POST', 'dish_order_items', line)).code).toBe(0);
    expect((await call('POST', 'dish_order_items', { ...line, dish_id: 5 })).msg).toBe(
      '「水煮鱼」已售罄或已下架',
    );
  });

  it('grows the waiting line of the same dish and specs, and sends the waiting lines on with the order', async () => {
    const linesOf = async () =>
      (await call('GET', 'dish_order_items?dish_order_id=1&page=1&per=100')).data as unknown as {
        id: number;
        dish_id: number;
        quantity: number;
        status: string;
        attribute_value_ids: number[];
      }[];
    const before = await linesOf();
    // Line 1 is 宫保鸡丁 微辣, still waiting for the kitchen.
    const same = await call('POST', 'dish_order_items', {
      dish_order_id: 1,
      dish_id: 1,
      quantity: 2,
      dish_attribute_value_ids: [1011],
    });
    expect(same.data).toMatchObject({ id: 1, quantity: 3 });
    const other = await call('POST', 'dish_order_items', {
      dish_order_id: 1,
      dish_id: 1,
      quantity: 1,
      dish_attribute_value_ids: [1012],
    });
    expect(other.data!.id).not.toBe(1);
    expect(await linesOf()).toHaveLength(before.length + 1);

    expect((await call('POST', 'dish_orders/1/confirm')).code).toBe(0);
    expect((await linesOf()).map((line) => line.status)).toEqual(['cooking', 'cooking', 'cooking']);
    // A line already with the kitchen is not grown: the next portion is a line of its own.
    const later = await call('POST', 'dish_order_items', {
      dish_order_id: 1,
      dish_id: 1,
      quantity: 1,
      dish_attribute_value_ids: [1011],
    });
    expect(later.data).toMatchObject({ quantity: 1, status: 'pending' });
    expect(later.data!.id).not.toBe(1);
  });

  it('serves a disabled table as disabled and refuses to open it', async () => {
    const table = await tableOf(7);
    expect(table).toMatchObject({ name: 'T01', status: 'disable' });
    const refused = await call('POST', 'dish_orders', {
      dining_table_id: 7,
      lock_version: table.lock_version,
    });
    expect(refused).toMatchObject({ code: 1, msg: '该餐桌已停用，无法开单' });
  });

  it('opens pickup orders without a table and frees a table once its order is paid', async () => {
    const pickup = await call('POST', 'dish_orders', { order_type: 'pickup', dining_table_id: 0 });
    expect(pickup.data).toMatchObject({ order_type: 'pickup', dining_table_id: null, pickup_no: '002' });

    const { not_pay: due } = await orderOf(1);
    const paid = await call('POST', 'dish_order_pay_records', {
      dish_order_id: 1,
      amount: due,
      payment_method: 'cash',
    });
    expect(paid.data).toMatchObject({ paid_amount: due, not_pay: 0 });
    expect((await orderOf(1)).status).toBe('checkouted');
    expect((await tableOf(1)).status).toBe('enable');
  });

  it('gives each table a merchant code that scans as that table', async () => {
    for (const id of [2, 5]) {
      const code = (await call('GET', `dining_tables/${id}/qrcode`)).data!.qrcode_data_uri as string;
      expect(code).toMatch(/^data:image\/svg\+xml;base64,/);
      expect(ScanRouteResolver.parseDiningTableId(scannedText(code))).toBe(id);
    }
  });

  it('answers without a session with 401', async () => {
    token = 'nobody';
    expect(await call('GET', 'dish_orders')).toMatchObject({ code: 401 });
  });
});

describe('the canteen seed', () => {
  afterEach(() => {
    delete process.env.SEED_DISHES;
  });

  it('gives the flagship 500 dishes in 20 categories with SEED_DISHES=500, and nothing starred', () => {
    process.env.SEED_DISHES = '500';
    const shop = seedCanteenShop(101, Date.now());
    expect(shop.dishes).toHaveLength(500);
    expect(new Set(shop.dishes.map((dish) => dish.id)).size).toBe(500);
    expect(shop.dishCategories).toHaveLength(20);
    for (const category of shop.dishCategories) {
      expect(shop.dishes.some((dish) => dish.dish_category_id === category.id)).toBe(true);
    }
    expect(shop.frequentDishes).toEqual([]);
    expect(shop.dishes.find((dish) => dish.id === 3)?.name).toBe('红烧肉');
  });

  it('keeps the ordinary menu without the switch', () => {
    const shop = seedCanteenShop(101, Date.now());
    expect(shop.dishes).toHaveLength(14);
    expect(shop.dishCategories).toHaveLength(4);
  });
});
