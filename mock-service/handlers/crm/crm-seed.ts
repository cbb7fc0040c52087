/*
 * Fills one shop's customer relations with clients, staff, extras, contacts, follow-ups and tasks,
 * all dated relative to the given "now". The steps build on one another: staff come first because
 * owner names are looked up among them, clients get their next follow-up times before follow-ups
 * are derived from those, and tasks come last because one copies a follow-up. Rows refer to
 * clients by fixed ids, while contacts, follow-ups and tasks draw theirs from the shop's counter.
 */
import type { ClientRow } from '../warehouse/warehouse-store';
import type { CrmShop, TaskRow } from './crm-rows';
import { extraOf } from './crm-extras';
import { chinaIso } from '../../china-time';
import { chinaDayStart, instantOf, timeUnits } from './crm-time';
import { shopStaff } from '../../shop-staff';

const { hour, day } = timeUnits;

const storekeeper = shopStaff.storekeeper.id;
const finance = shopStaff.finance.id;

// name, level, tags, owner (1 demo, the storekeeper, finance, null), next follow (hours from the start of today; null none), contact, mobile
type Seed = [
  string,
  string | null,
  string | null,
  number | null,
  number | null,
  string | null,
  string | null,
];
/**
 * Position sets the id: the first row becomes client 6, the third client 8. Contacts and tasks
 * below name these ids, so new rows belong at the end.
 */
const more: Seed[] = [
  ['湖畔写字楼物业', 'A', '月结,重点', 1, -30, '周经理', '13700000006'],
  ['青禾轻食', 'B', '新客', 1, 15, '吴店长', '13700000007'],
  ['恒安养老院', 'A', '长期', storekeeper, -60, '郑院长', '13700000008'],
  ['晨曦面包坊', 'C', null, finance, 40, null, '13700000009'],
  ['远航物流', null, '潜在', null, null, '冯先生', null],
  ['锦绣花园业主会', 'B', '社区', 1, 100, '陈阿姨', '13700000011'],
  ['蓝海科技公司', 'A', '大客户,月结', 1, -5, '褚行政', '13700000012'],
  ['老街火锅', 'C', '餐饮', storekeeper, 20, '卫老板', '13700000013'],
  ['博雅培训学校', 'B', '学校', finance, -100, '蒋校长', '13700000014'],
  ['安康诊所', null, null, 1, 200, null, '13700000015'],
  ['金色年华会所', 'A', 'VIP', storekeeper, 60, '沈经理', '13700000016'],
  ['童趣乐园', 'C', '新客', null, -10, '韩主管', '13700000017'],
  ['绿野农庄', 'B', ', ,农产品', 1, null, '杨场长', '13700000018'],
  ['城西体育馆', null, null, finance, 300, '朱馆长', null],
  ['一品茶楼', 'B', '餐饮,月结', 1, 18, '秦掌柜', '13700000020'],
  ['万家超市', 'A', '大客户', storekeeper, -200, '尤采购', '13700000021'],
  ['星光影城', 'C', null, null, 30, null, '13700000022'],
  ['和睦家政', null, '合作', 1, -2, '许经理', '13700000023'],
  ['朝阳机关食堂', 'A', '长期,政府', finance, 12, '何科长', '13700000024'],
  ['悦来客栈', 'B', '酒店', 1, 500, '吕老板', '13700000025'],
];

/** The flagship's clients grown to 25 with owners, levels, tags and due follow-ups; contacts and tasks. */
export function seedCrmShop(shop: CrmShop, shopId: number, now: number): void {
  // Other shops, and this one while it has no warehouse clients, keep their customer relations as
  // they were.
  if (shopId !== 101 || shop.warehouse.clients.length === 0) return;
  // These two must be in the staff list before ownerName runs, or their clients would get a null
  // owner name.
  shop.staff.push(
    { ...shopStaff.storekeeper, nickname: '小李', mobile: '13600000011' },
    { ...shopStaff.finance, nickname: ' ', mobile: '13600000012' },
  );
  const today = chinaDayStart(now);
  // Hours count from midnight in China: 15 is 15:00 today, and -30 is 18:00 the day before
  // yesterday.
  const at = (hours: number | null) => (hours === null ? null : chinaIso(today + hours * hour));
  const ownerName = (id: number | null) => shop.staff.find((s) => s.id === id)?.name ?? null;
  // This is the warehouse's own array, so the changes and pushes below are visible in the
  // warehouse too.
  const base = shop.warehouse.clients;
  // Matched to the existing clients by position; any client past the fifth gets no follow-up time.
  const firstFollow: (number | null)[] = [-50, 14, 10, null, 80];
  base.forEach((client, index) => {
    // The fifth client stays without an owner, the third goes to the storekeeper, and the others
    // go to admin 1.
    client.owner_admin_id = index === 4 ? null : index === 2 ? storekeeper : 1;
    client.owner_admin_name = ownerName(client.owner_admin_id);
    client.next_follow_at = at(firstFollow[index] ?? null);
  });
  more.forEach(([name, level, tags, owner, next, contact, mobile], index) => {
    // Ids start at 6 because the warehouse's own clients are expected to hold 1 to 5. The first
    // four rows are created one to four days ago, giving the dashboard new clients; from the fifth
    // on they are 44 days old and more.
    const row: ClientRow = {
      id: 6 + index,
      name,
      mobile,
      contact_person: contact,
      address: null,
      client_category_id: null,
      client_category_name: null,
      level,
      tags,
      owner_admin_id: owner,
      owner_admin_name: ownerName(owner),
      next_follow_at: at(next),
      created_at: chinaIso(index < 4 ? now - (index + 1) * day : now - (40 + index) * day),
    };
    base.push(row);
  });

  // extraOf returns the stored object, so assigning to it updates the shop. A debt of 56800.5 over
  // a limit of 50000 makes this the client over its credit limit.
  const hotel = extraOf(shop, 3);
  Object.assign(hotel, {
    industry: '酒店住宿',
    credit_code: '91330100MA2XXXX01',
    remark: '每月 25 日对账',
    receivable: 56800.5,
    credit_limit: 50000,
    hotel_balance: 1200,
    warehouse_enabled: true,
  });
  // Fields not named here keep the defaults extraOf sets, such as a null credit code.
  Object.assign(extraOf(shop, 1), {
    industry: '教育',
    receivable: 3200,
    credit_limit: 20000,
    warehouse_enabled: true,
  });

  const contact = (clientId: number, name: string, position: string, mobile: string, primary: boolean) =>
    shop.contacts.push({
      id: shop.nextId++,
      client_id: clientId,
      name,
      mobile,
      position,
      wechat: primary ? `wx_${clientId}` : '',
      is_primary: primary,
    });
  contact(1, '赵老师', '食堂主任', '13957100001', true);
  contact(1, '刘会计', '财务', '13957100101', false);
  contact(3, '孙经理', '采购经理', '13957100003', true);
  contact(3, '周前台', '', '', false);
  contact(6, '周经理', '物业经理', '13700000006', true);

  // Must run after the clients have their follow-up times and before the tasks, the first of which
  // looks up the latest follow-up.
  seedFollowUps(shop, now);

  const task = (
    title: string,
    clientId: number | null,
    status: string,
    remindHours: number | null,
    source = 'manual',
  ) => {
    // A task made from a follow-up reminds at the follow-up's next time.
    const followUp = source === 'follow_up' ? latestFollowUp(shop, clientId) : undefined;
    // With a follow-up found, its content, id and next time fill the row and remindHours is
    // ignored. A done task counts as finished one day ago.
    const row: TaskRow = {
      id: shop.nextId++,
      title,
      content: followUp?.content ?? null,
      status,
      source,
      client_id: clientId,
      follow_up_id: followUp?.id ?? null,
      remind_at: followUp ? followUp.next_follow_at : at(remindHours),
      done_at: status === 'done' ? chinaIso(now - day) : null,
      created_at: chinaIso(now - 5 * day),
    };
    shop.tasks.push(row);
  };
  // The null hours do no harm here: client 3's latest follow-up is the visit, which plans 10:00
  // today, and the reminder takes that time.
  task('回访星辰酒店账期', 3, 'pending', null, 'follow_up');
  task('给城东小学送新菜单', 1, 'pending', -20);
  task('确认恒安养老院的春节订单', 8, 'pending', -50);
  task('整理本周报价单', null, 'pending', 60);
  task('蓝海科技年度合同续签', 12, 'pending', 16);
  task('约见锦绣花园业主会', 11, 'pending', 150);
  task('联系远航物流', 10, 'pending', null);
  task('寄送样品给青禾轻食', 7, 'done', -30);
  task('核对万家超市对账单', 21, 'done', 10);
  task('取消的拜访：童趣乐园', 17, 'canceled', -70);
}

const notes: [string, string][] = [
  ['phone', '电话回访，确认本月用量'],
  ['visit', '上门拜访，介绍新品'],
  ['wechat', '微信发送报价单'],
  ['phone', '电话沟通对账事宜'],
];

/**
 * One follow-up behind every client with a next follow-up time (that time is what it planned), and
 * an older call to 星辰酒店: the clients' follow-up counts are these records.
 */
function seedFollowUps(shop: CrmShop, now: number): void {
  // A client without an owner is recorded under admin 1, who must therefore be in the staff list,
  // as must every owner.
  const recorder = (ownerId: number | null) => shop.staff.find((s) => s.id === (ownerId ?? 1))!;
  shop.warehouse.clients.forEach((client, index) => {
    const next = instantOf(client.next_follow_at);
    if (next === null) return;
    // The four notes repeat in turn, so the fifth client by position uses the first note again.
    const [channel, content] = notes[index % notes.length];
    const staff = recorder(client.owner_admin_id);
    // Counting back from the earlier of now and the planned time keeps the record before both,
    // even for overdue clients. The index only spreads the dates: position 6 goes back 5 days and
    // 1 hour.
    shop.followUps.push({
      id: shop.nextId++,
      client_id: client.id,
      channel: client.id === 3 ? 'visit' : channel,
      content: client.id === 3 ? '上门沟通下季度供货，对方希望账期延长到 45 天' : content,
      next_follow_at: client.next_follow_at,
      admin_id: staff.id,
      admin_name: staff.name,
      created_at: chinaIso(Math.min(now, next) - (3 + (index % 4)) * day - (index % 5) * hour),
    });
  });
  // Having no next time and lying ten days back, this call stays behind the visit when the latest
  // follow-up is sought.
  shop.followUps.push({
    id: shop.nextId++,
    client_id: 3,
    channel: 'phone',
    content: '电话确认到货情况',
    next_follow_at: null,
    admin_id: shopStaff.storekeeper.id,
    admin_name: shopStaff.storekeeper.name,
    created_at: chinaIso(now - 10 * day),
  });
}

function latestFollowUp(shop: CrmShop, clientId: number | null) {
  // The filter's copy is sorted, not the shop's list. Comparing dates as text gives time order
  // because they share one format and offset. A client without follow-ups yields undefined, which
  // the task builder allows for.
  return shop.followUps
    .filter((row) => row.client_id === clientId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at))[0];
}
