/*
 * Supplies the starting notifications, payment methods, shipping methods and printers, and defines
 * the slice through which handlers read and change them. Rows of all shops share one list per
 * kind, so readers have to filter by shopId. The approval notice is derived from the approvals
 * data while the slice is built, so its text and amount agree with the instance it links to. An
 * environment variable can lengthen the flagship's inbox.
 */
import { defineSlice } from '../../store';
import { seedTime } from '../../seed-day';
import { approvalShop } from '../approvals/approvals-store';

export interface NotificationRow {
  shopId: number;
  id: number;
  title: string;
  body: string | null;
  notify_type: string;
  target_type: string | null;
  is_read: boolean;
  created_at: string;
  approval_instance_id: number | null;
}

export interface PaymentMethodRow {
  shopId: number;
  id: number;
  name: string;
  sort: number;
  icon: string | null;
  icon_color: string | null;
  status: string;
}

export interface ShippingMethodRow {
  shopId: number;
  id: number;
  name: string;
  sort: number;
  status: string;
}

export interface PrinterRow {
  shopId: number;
  id: number;
  name: string;
  sn: string;
  /** Kept for the print platform's binding; never sent back. */
  key: string;
  printer_kind: string;
  created_at: string;
}

export interface CommonData {
  /**
   * One counter serves new payment methods, shipping methods and printers. It starts at 1000, well
   * above their seeded ids of 11 to 32.
   */
  nextId: number;
  notifications: NotificationRow[];
  paymentMethods: PaymentMethodRow[];
  shippingMethods: ShippingMethodRow[];
  printers: PrinterRow[];
}

/** The common module's data per shop: inbox, methods and printers. */
export const commonData = defineSlice<CommonData>('common', () => ({
  nextId: 1000,
  notifications: [
    approvalNotification(101, 1, 501),
    notification(101, 2, '库存预警', '鸡胸肉库存低于安全库存', false, seedTime(-1, '16:40'), null),
    notification(101, 3, '系统升级通知', null, true, seedTime(-3, '08:00'), null),
    ...extraFlagshipNotifications(seedCount('SEED_NOTIFICATIONS') - 3),
    notification(
      102,
      4,
      '欢迎使用 Quorvel',
      '社区店已开通食堂与消费卡模块',
      false,
      seedTime(-8, '10:00'),
      null,
    ),
  ],
  paymentMethods: [
    { shopId: 101, id: 11, name: '微信支付', sort: 1, icon: '💚', icon_color: '#07C160', status: 'enable' },
    { shopId: 101, id: 12, name: '支付宝', sort: 2, icon: '💙', icon_color: '#1677FF', status: 'enable' },
    { shopId: 101, id: 13, name: '现金', sort: 3, icon: null, icon_color: null, status: 'disable' },
    { shopId: 102, id: 14, name: '现金', sort: 1, icon: '💵', icon_color: '#FF5722', status: 'enable' },
  ],
  shippingMethods: [
    { shopId: 101, id: 21, name: '顺丰速运', sort: 1, status: 'enable' },
    { shopId: 101, id: 22, name: '到店自取', sort: 2, status: 'disable' },
    { shopId: 102, id: 23, name: '同城配送', sort: 1, status: 'enable' },
  ],
  printers: [
    {
      shopId: 101,
      id: 31,
      name: '前台小票机',
      sn: '918500001',
      key: 'k8d2p1',
      printer_kind: 'ticket',
      created_at: seedTime(-45, '10:20'),
    },
    {
      shopId: 101,
      id: 32,
      name: '后厨标签机',
      sn: '918500002',
      key: 'm3x9q7',
      printer_kind: 'label',
      created_at: seedTime(-43, '14:05'),
    },
  ],
}));

function notification(
  shopId: number,
  id: number,
  title: string,
  body: string | null,
  read: boolean,
  createdAt: string,
  approvalInstanceId: number | null,
): NotificationRow {
  // The approval id alone decides the type and target, so a row cannot claim to be an approval
  // without carrying the link, or the reverse.
  return {
    shopId,
    id,
    title,
    body,
    notify_type: approvalInstanceId === null ? 'system' : 'approval',
    target_type: approvalInstanceId === null ? null : 'ApprovalInstance',
    is_read: read,
    created_at: createdAt,
    approval_instance_id: approvalInstanceId,
  };
}

/** The unread notice of an approval waiting for the shop, told as its instance tells it. */
function approvalNotification(shopId: number, id: number, instanceId: number): NotificationRow {
  // The instance must exist in that shop's approvals data; otherwise reading its amount on the
  // next line throws and the slice cannot be built.
  const approval = approvalShop(shopId).instances.find((row) => row.id === instanceId)!;
  // Puts a comma before each group of three digits left of the decimal point: 1234567.5 becomes
  // "1234567.50" and then "1,234,567.50".
  const amount = approval.business_amount.toFixed(2).replace(/\B(?=(\d{3})+\.)/g, ',');
  return notification(
    shopId,
    id,
    '新的采购审批待处理',
    `${approval.submitter_name}提交了采购申请（¥${amount}），请尽快审批`,
    false,
    (approval.submitted_at ?? '').slice(0, 19).replace('T', ' '),
    approval.id,
  );
}

/** A size switch of the seed (`SEED_NOTIFICATIONS=100`): the number it asks for, else 0. */
function seedCount(name: string): number {
  // An unset variable gives NaN, which fails the integer test and yields 0, as do "abc", "-3" and
  // "12.5".
  const count = Number(process.env[name]);
  return Number.isSafeInteger(count) && count > 0 ? count : 0;
}

/**
 * Used in rotation. Rows made from these carry no approval id, so they are all of type system,
 * whatever the title says.
 */
const notices = [
  { title: '库存盘点提醒', body: '本周库存盘点将于周五 18:00 开始，请提前整理货架' },
  { title: '新的采购审批待处理', body: '采购申请待审批，请尽快处理' },
  { title: '会员充值到账', body: null },
];

// Older than the hand-written ones, newest first, every third one unread.
function extraFlagshipNotifications(count: number): NotificationRow[] {
  // The caller subtracts the three hand-written flagship rows: a setting of 100 asks for 97 here,
  // and an unset one gives -3, which is raised to 0.
  return Array.from({ length: Math.max(0, count) }, (_, index) => {
    const notice = notices[index % notices.length];
    // Eight rows share a day, and the day stops at -17, which index 104 reaches. Index 10 falls on
    // day -5.
    const day = Math.max(-17, -4 - Math.floor(index / 8));
    // Hours step down from 20 to 06 within a day; index 10 has remainder 2 and gets "16". Padding
    // keeps the two-digit form.
    const hour = String(20 - (index % 8) * 2).padStart(2, '0');
    return notification(
      101,
      5000 + index,
      `${notice.title} #${index + 1}`,
      notice.body,
      index % 3 !== 0,
      seedTime(day, `${hour}:00`),
      null,
    );
  });
}
