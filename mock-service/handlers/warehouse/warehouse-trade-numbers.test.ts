/*
 * Checks over HTTP that document numbers agree with the documents carrying them. The seeded half
 * walks `kinds`, which ties a list path to its prefix and shown date, and repeats the walk for
 * three start times. The other half makes one document through the repository, then compares its
 * number with the highest one listed beforehand. Both halves read rows through `list`, and both
 * set the test day first, since a new number takes its date from the clock.
 */
import { WarehouseRepository } from '../../../src/data/repositories/warehouse/warehouse-repository';
import { signedInService } from '../../../test/signed-in-service';
import { setTestDay, shopDay } from '../../../test/test-day';
import { chinaDay } from '../../china-time';
import { openSession } from '../../store';

type Json = Record<string, unknown>;

/**
 * Opens a fresh session on each call and asks for 500 rows at once, so the checks see a whole list
 * as long as it holds no more than that.
 */
async function list(path: string): Promise<Json[]> {
  const { token } = openSession(1, 101);
  const response = await fetch(
    `${window.location.origin}/api/merchant/warehouse/v1/${path}?page=1&size=500`,
    {
      headers: { Authorization: `Bearer ${token}` },
    },
  );
  return ((await response.json()) as { data: Json[] }).data;
}

/** Each kind's list, its number's prefix, and the date its list and detail show a document under. */
const kinds: [path: string, prefix: string, shownDate: string | null][] = [
  ['purchase_orders', 'PO', 'inbound_at'],
  ['inbound_orders', 'IN', 'inbound_at'],
  ['outbound_orders', 'OUT', 'outbound_at'],
  ['transfer_orders', 'TR', 'transfer_at'],
  ['sales_orders', 'SO', null],
  ['sales_return_orders', 'SR', null],
  ['purchase_return_orders', 'PR', 'return_at'],
  ['stock_taking_orders', 'ST', null],
];

/**
 * Takes the date part of a time text as bare digits: "2026-12-27 00:20:00" gives "20261227". The
 * trim comes first because the slice counts ten characters from the start.
 */
const digitsOf = (text: unknown) => String(text).trim().slice(0, 10).replaceAll('-', '');

// Seeded on an ordinary morning, just after midnight and before dawn.
describe.each([shopDay, '2026-12-27T00:20:00+08:00', '2026-12-27T02:00:00+08:00'])(
  'the numbers of a stand-in started at %s',
  (start) => {
    beforeEach(() => setTestDay(start));

    it.each(kinds)(
      'numbers every seeded %s by the day it was made and shows it under',
      async (path, prefix, key) => {
        const rows = await list(path);
        expect(rows.length).toBeGreaterThan(0);
        for (const row of rows) {
          const number = String(row.trade_no);
          // The pattern wants exactly four serial digits, so a seeded serial of 10000 would fail
          // here.
          expect(number).toMatch(new RegExp(`^${prefix}\\d{8}\\d{4}$`));
          const day = number.slice(prefix.length, prefix.length + 8);
          // Falls back to `created_at` both for kinds without a shown date (`key` is null) and for
          // rows whose date is still null or blank.
          const shown = (key && String(row[key] ?? '').trim()) || row.created_at;
          // Compares both dates at once and passes the number as the message, so a failure names
          // the document.
          expect([digitsOf(row.created_at), digitsOf(shown)], number).toEqual([day, day]);
        }
        // A repeated number would shrink the set below the row count.
        expect(new Set(rows.map((row) => row.trade_no)).size).toBe(rows.length);
      },
    );
  },
);

describe('the number of a new document', () => {
  beforeEach(() => setTestDay(shopDay));

  const made: [prefix: string, path: string, make: (r: WarehouseRepository) => Promise<unknown>][] = [
    [
      'PO',
      'purchase_orders',
      async (r) => {
        await r.addPurchaseCartItem(3, 2);
        // The order names its cart lines by id, so the line just added is read back to learn its
        // id.
        const [line] = await r.getPurchaseCartItems();
        await r.createPurchaseOrder({ warehouse_id: 1, purchase_order_item_ids: [line.id] });
      },
    ],
    [
      'IN',
      'inbound_orders',
      async (r) => {
        await r.addInboundCartItem(3, 2);
        const [line] = await r.getInboundCartItems();
        await r.createInboundOrder({ warehouse_id: 1, inbound_order_item_ids: [line.id] });
      },
    ],
    [
      'OUT',
      'outbound_orders',
      async (r) => {
        await r.addOutboundCartItem(3, 1);
        const [line] = await r.getOutboundCartItems();
        await r.createOutboundOrder({ warehouse_id: 1, outbound_order_item_ids: [line.id] });
      },
    ],
    [
      'TR',
      'transfer_orders',
      async (r) => {
        await r.addTransferCartItem(3, 1);
        const [line] = await r.getTransferCartItems();
        await r.createTransferOrder({
          out_warehouse_id: 1,
          in_warehouse_id: 2,
          transfer_order_item_ids: [line.id],
        });
      },
    ],
    [
      'SO',
      'sales_orders',
      async (r) => {
        await r.addSalesCartItem(3, 1);
        const [line] = await r.getSalesCartItems();
        await r.createSalesOrder({ warehouse_id: 1, client_id: 1, sales_order_item_ids: [line.id] });
      },
    ],
    [
      'ST',
      'stock_taking_orders',
      (r) => r.createStockTakingOrder({ warehouse_id: 1, take_month: '2026-12' }),
    ],
  ];

  it.each(made)(
    '%s: has the seeded shape, today’s date and the next running number',
    async (prefix, path, make) => {
      // Read before `make` runs; afterwards the new document's own serial would raise the maximum
      // and the expected number would be one too high.
      const serials = (await list(path)).map((row) => Number(String(row.trade_no).slice(-4)));
      await make(new WarehouseRepository((await signedInService()).client));
      // Relies on the list putting the newest document first.
      const [newest] = await list(path);
      // With 0612 as the highest seeded serial, the new document must end in 0613.
      const serial = String(Math.max(...serials) + 1).padStart(4, '0');
      expect(newest.trade_no).toBe(`${prefix}${chinaDay(Date.now()).replaceAll('-', '')}${serial}`);
    },
  );
});
