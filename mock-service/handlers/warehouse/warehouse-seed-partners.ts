/*
 * Fills a shop with linked example suppliers, purchase orders, payments, clients, short sales
 * order rows and sales figures. Each list is replaced, not added to, so this belongs before
 * anything that appends to them. Suppliers, orders and clients have fixed ids because other rows
 * and seeds refer to them. The shop's materials must already be set, or the sales figures come out
 * empty.
 */
import type { WarehouseShop } from './warehouse-store';
import { tradeNumber } from './warehouse-trade-numbers';
import { seedDay, seedTime } from '../../seed-day';

/** Suppliers with purchase orders (some settled, some partly paid) and payments; clients; sales figures. */
export function seedWarehousePartners(shop: WarehouseShop): void {
  shop.suppliers = [
    supplier(1, '绿源蔬菜批发', '王经理', '13857100001', '城南农产品市场 A12', '每周一、四送货'),
    supplier(2, '鲜达肉联厂', '刘主管', '13857100002', '经开区食品园 8 号', null),
    supplier(3, '百味调料行', null, '13857100003', null, '现结为主'),
    supplier(4, '清泉饮品', '陈小姐', null, '滨江路 66 号', null),
  ];
  const orders: [number, number, number, number, string][] = [
    // id, supplier, warehouse, total, created
    [501, 1, 1, 1200, seedTime(-37, '09:12')],
    [502, 1, 2, 800, seedTime(-25, '15:40')],
    [503, 2, 2, 3000, seedTime(-49, '10:05')],
    [504, 2, 2, 1500, seedTime(-17, '11:30')],
    [505, 3, 1, 600, seedTime(-12, '16:00')],
    [506, 4, 1, 2000, seedTime(-60, '08:45')],
    [507, 4, 3, 450.5, seedTime(-9, '13:20')],
  ];
  // Every order is stored as booked in, whatever has been paid; payment is told by the payments
  // list alone.
  shop.purchaseOrders = orders.map(([id, supplierId, warehouseId, total, created]) => ({
    id,
    trade_no: tradeNumber('PO', created, id),
    supplier_id: supplierId,
    warehouse_id: warehouseId,
    status: 'inbound',
    status_zh: '已入库',
    created_at: created,
    total_fee: total,
  }));
  // These cover the different cases: 503 and 506 are paid in full, 501 has 700 of 1200 in two
  // parts, 504 and 507 are partly paid, and 502 and 505 have no payment.
  const payments: [number, number, string, string | null][] = [
    [501, 500, seedTime(-35, '10:00'), '首付款'],
    [501, 200, seedTime(-26, '10:00'), null],
    [503, 3000, seedTime(-42, '09:00'), '结清'],
    [504, 1000, seedTime(-15, '14:00'), null],
    [506, 2000, seedTime(-52, '09:30'), '转账'],
    [507, 100, seedTime(-8, '17:00'), null],
  ];
  // Payments draw their ids from the shop's counter, so the counter must be set before this runs.
  shop.payments = payments.map(([orderId, fee, paidAt, remark]) => ({
    id: shop.nextId++,
    purchase_order_id: orderId,
    fee,
    paid_at: paidAt,
    remark,
  }));
  // The last client has nothing but a name, which gives readers a case with every optional detail
  // null.
  shop.clients = [
    client(1, '城东小学食堂', '赵老师', '13957100001', '城东区学府路 1 号', 1, '学校', 'A', '长期,月结'),
    client(2, '阳光幼儿园', '钱园长', '13957100002', '阳光小区 3 栋', 1, '学校', 'B', null),
    client(3, '星辰酒店', '孙经理', '13957100003', '中山路 188 号', 2, '酒店', 'A', '大客户'),
    client(4, '李记餐馆', null, '13957100004', '美食街 12 号', 3, '餐饮', 'C', null),
    client(5, '张先生', null, null, null, null, null, null, null),
  ];
  // Short rows for two orders; the sales order seed adds the full orders and the short rows still
  // lacking.
  shop.salesOrders = [
    { id: 801, client_id: 1, warehouse_id: 1 },
    { id: 802, client_id: 3, warehouse_id: 1 },
  ];
  // Figures come from the position in the material list, so they are the same on each run.
  // Position 3 gives 111 online and 159.5 offline, with counts 21 and 33. The first two online
  // amounts are set by hand, and a shop with fewer than 20 materials gets fewer rows.
  shop.salesFigures = shop.materials.slice(0, 20).map((material, index) => ({
    material_id: material.id,
    sales_online_amount: index === 0 ? 1200 : index === 1 ? 99.5 : (index * 37) % 500,
    sales_offline_amount: ((index * 53) % 800) + 0.5 * (index % 2),
    sales_online_count: (index * 7) % 60,
    sales_offline_count: (index * 11) % 90,
  }));
}

function supplier(
  id: number,
  name: string,
  contact: string | null,
  mobile: string | null,
  address: string | null,
  remark: string | null,
) {
  return { id, name, contact_person: contact, mobile, address, remark, created_at: seedTime(-355, '10:00') };
}

function client(
  id: number,
  name: string,
  contact: string | null,
  mobile: string | null,
  address: string | null,
  categoryId: number | null,
  categoryName: string | null,
  level: string | null,
  tags: string | null,
) {
  // Even ids get a follow-up day and odd ids none, so clients 2 and 4 have one. All clients share
  // one owner and creation time.
  return {
    id,
    name,
    contact_person: contact,
    mobile,
    address,
    client_category_id: categoryId,
    client_category_name: categoryName,
    level,
    tags,
    owner_admin_id: 1,
    owner_admin_name: '演示店长',
    next_follow_at: id % 2 === 0 ? seedDay(3) : null,
    created_at: seedTime(-329, '09:00'),
  };
}
