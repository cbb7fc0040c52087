import type { MaterialRow, StockRow, WarehouseShop } from './warehouse-store';
import { seedWarehousePartners } from './warehouse-seed-partners';
import { seedDigits, seedTime } from '../../seed-day';

const categoryNames = ['蔬菜水果', '肉禽蛋品', '调味干货', '酒水饮料', '日用百货'];
const units = ['个', '箱', 'kg', '瓶', '袋', '包', '盒', '斤'].map((name, index) => ({
  id: index + 1,
  name,
}));
const unitId = (name: string) => units.find((unit) => unit.name === name)!.id;

// Per category: ten goods, each with its unit and a price in yuan.
const goods: [string, string, number][][] = [
  [
    ['土豆', 'kg', 3.5],
    ['西红柿', 'kg', 6],
    ['黄瓜', 'kg', 4.8],
    ['白菜', 'kg', 2.2],
    ['胡萝卜', 'kg', 3],
    ['洋葱', 'kg', 3.2],
    ['青椒', 'kg', 7.5],
    ['茄子', 'kg', 5],
    ['菠菜', 'kg', 8],
    ['苹果', 'kg', 9.9],
  ],
  [
    ['猪肉', 'kg', 28],
    ['牛肉', 'kg', 78],
    ['鸡胸肉', 'kg', 22],
    ['鸡蛋', '个', 0.9],
    ['羊肉', 'kg', 85],
    ['鸭腿', '个', 6.5],
    ['五花肉', 'kg', 32],
    ['排骨', 'kg', 45],
    ['鸡翅', 'kg', 36],
    ['牛腩', 'kg', 68],
  ],
  [
    ['食盐', '袋', 2.5],
    ['白糖', '袋', 6],
    ['生抽', '瓶', 12.8],
    ['老抽', '瓶', 11.5],
    ['香醋', '瓶', 8.5],
    ['料酒', '瓶', 9],
    ['花椒', '袋', 15],
    ['八角', '袋', 12],
    ['干辣椒', '袋', 10],
    ['蚝油', '瓶', 13.5],
  ],
  [
    ['矿泉水', '箱', 24],
    ['可乐', '箱', 52],
    ['橙汁', '瓶', 8],
    ['啤酒', '箱', 60],
    ['绿茶', '瓶', 4],
    ['豆奶', '盒', 3.5],
    ['椰汁', '瓶', 6],
    ['苏打水', '瓶', 5],
    ['红茶', '瓶', 4],
    ['酸奶', '盒', 5.5],
  ],
  [
    ['纸巾', '包', 3],
    ['洗洁精', '瓶', 9.9],
    ['垃圾袋', '包', 6],
    ['保鲜膜', '盒', 12],
    ['一次性手套', '盒', 8],
    ['抹布', '个', 2.5],
    ['洗手液', '瓶', 15],
    ['餐盒', '包', 18],
    ['筷子', '包', 10],
    ['吸管', '包', 4],
  ],
];
const prefixes = ['', '精选', '特惠'];
const tints = ['#0F766E', '#EA580C', '#2563EB', '#9333EA', '#16A34A'];

/**
 * A warehouse a newcomer can click through: the flagship (101) has three warehouses, 150 materials
 * in five categories (30 of them out of stock, spread over the whole list), stock alerts in two
 * warehouses, suppliers with partly paid purchase orders and five clients; other shops start empty.
 * `extraStock` (from SEED_WAREHOUSE_STOCK) fills the first warehouse up to that many stock rows.
 */
export function seedWarehouseShop(shopId: number, extraStock: number): WarehouseShop {
  const shop = emptyShop(shopId);
  if (shopId !== 101) return shop;
  shop.warehouses = [
    { id: 1, name: '主仓库', sort: 1, created_at: seedTime(-356, '09:00') },
    { id: 2, name: '冷库', sort: 2, created_at: seedTime(-356, '09:10') },
    { id: 3, name: '门店前仓', sort: 3, created_at: seedTime(-284, '14:20') },
  ];
  shop.categories = categoryNames.map((name, index) => ({
    id: index + 1,
    name,
    sort: index + 1,
    status: index === 4 ? 'disable' : 'enable',
    created_at: seedTime(-356, '09:30'),
  }));
  shop.units = units;
  for (let i = 0; i < 150; i += 1) seedMaterial(shop, i);
  // Two materials share a barcode: scanning it finds both.
  shop.materials[7].barcode = shop.materials[6].barcode;
  watchShortages(shop);
  seedWarehousePartners(shop);
  if (extraStock > 0) fillFirstWarehouse(shop, extraStock);
  return shop;
}

function emptyShop(shopId: number): WarehouseShop {
  return {
    shopId,
    nextId: 10_000,
    warehouses: [],
    categories: [],
    units: [],
    materials: [],
    stocks: [],
    movements: [],
    suppliers: [],
    purchaseOrders: [],
    payments: [],
    clients: [],
    salesOrders: [],
    salesFigures: [],
  };
}

// Spread over the year before the anchor day, a few on the same day: the newest-first list sorts on it.
const monthStarts = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304];
const materialCreatedAt = (i: number) => seedTime(monthStarts[i % 11] + (i % 27) - 360, '10:00');

function seedMaterial(shop: WarehouseShop, i: number): void {
  const category = Math.floor(i / 30);
  const [base, unit, price] = goods[category][i % 10];
  const name = prefixes[Math.floor((i % 30) / 10)] + base;
  const id = i + 1;
  const material: MaterialRow = {
    id,
    name,
    code: `M${String(id).padStart(4, '0')}`,
    barcode: `690${String(1000000000 + id * 37)}`,
    avatar: i % 6 === 0 ? picture(name, tints[category]) : null,
    sales_price: price,
    cost_price: Math.round(price * 70) / 100,
    unit_id: unitId(unit),
    measdoc: unit === 'kg' ? '散装' : i % 3 === 0 ? '标准装' : null,
    material_category_id: category + 1,
    created_at: materialCreatedAt(i),
  };
  shop.materials.push(material);
  if (i % 5 === 3) return;
  const decimal = unit === 'kg' && i % 2 === 0 ? 0.5 : 0;
  addStock(shop, 1, id, ((i * 7) % 40) + 2 + decimal);
  if (i % 3 === 0) addStock(shop, 2, id, ((i * 3) % 15) + 1);
  if (i % 4 === 1) addStock(shop, 3, id, 5);
  seedMovements(shop, material, i);
}

function addStock(shop: WarehouseShop, warehouseId: number, materialId: number, quantity: number): StockRow {
  const row = {
    id: shop.nextId++,
    warehouse_id: warehouseId,
    material_id: materialId,
    quantity,
    min_stock: null,
  };
  shop.stocks.push(row);
  return row;
}

function seedMovements(shop: WarehouseShop, material: MaterialRow, i: number): void {
  const offset = (i % 25) - 26;
  const kinds: [string, string, number][] = [
    ['inbound', '采购入库', 20 + (i % 30)],
    ['outbound', '领用出库', 3 + (i % 5)],
  ];
  if (i % 4 === 0) kinds.push(['surplus', '盘点盘盈', 1]);
  if (i % 4 === 2) kinds.push(['deficit', '盘点盘亏', 1]);
  if (i % 3 === 1) kinds.push(['sales', '销售出库', 2 + (i % 4)]);
  kinds.forEach(([type, name, quantity], index) => {
    shop.movements.push({
      id: shop.nextId++,
      material_id: material.id,
      name,
      code: `${type.slice(0, 2).toUpperCase()}${seedDigits(offset)}${String(material.id * 10 + index).padStart(5, '0')}`,
      quantity,
      type,
      created_at: seedTime(offset, `${String(8 + index).padStart(2, '0')}:30`),
    });
  });
}

/**
 * Minimum stocks below which the stock alerts list a material; 土豆 is short in two warehouses and
 * 鸡胸肉 in the cold store, as the shop's stock notification says.
 */
function watchShortages(shop: WarehouseShop): void {
  const watch = (warehouseId: number, materialId: number, quantity: number, minStock: number) => {
    const row =
      shop.stocks.find((stock) => stock.warehouse_id === warehouseId && stock.material_id === materialId) ??
      addStock(shop, warehouseId, materialId, quantity);
    row.quantity = quantity;
    row.min_stock = minStock;
  };
  watch(1, 1, 2.5, 10);
  watch(2, 1, 3, 8);
  watch(1, 11, 4, 12);
  watch(1, 31, 1, 6);
  watch(2, 33, 8, 20);
  watch(1, 61, 12, 12);
}

function fillFirstWarehouse(shop: WarehouseShop, wanted: number): void {
  let held = shop.stocks.filter((row) => row.warehouse_id === 1).length;
  let n = 1;
  while (held < wanted) {
    const id = shop.nextId++;
    shop.materials.push({
      id,
      name: `批量物料 ${String(n).padStart(4, '0')}`,
      code: `B${String(n).padStart(5, '0')}`,
      barcode: null,
      avatar: null,
      sales_price: 1 + (n % 50),
      cost_price: 0.5 + (n % 30),
      unit_id: unitId('个'),
      measdoc: null,
      material_category_id: 1 + (n % 5),
      created_at: seedTime(-26, '10:00'),
    });
    addStock(shop, 1, id, 1 + (n % 97) + (n % 4 === 0 ? 0.25 : 0));
    held += 1;
    n += 1;
  }
}

/** A small square picture with the material's first character, as a data address (no network needed). */
function picture(name: string, tint: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120">` +
    `<rect width="120" height="120" rx="16" fill="${tint}"/>` +
    `<text x="60" y="78" font-size="52" text-anchor="middle" fill="#fff">${name.slice(-2, -1) || name[0]}</text></svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}
