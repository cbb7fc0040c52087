/*
 * Drives the customer-relations endpoints through the app's real repository and a signed-in
 * client, so the mapping of requests and answers is tested along with the handlers. The expected
 * numbers rest on the seeded shop, so a change to the seed can break them. The last table tests
 * the time scopes directly, without any request.
 */
import { CrmRepository } from '@/data/repositories/crm/crm-repository';
import { signedInService } from '../../../test/signed-in-service';
import { inTimeScope, instantOf } from './crm-time';
import { setTestDay, shopDay } from '../../../test/test-day';

// The clock is set before each test because seeded dates and time scopes are both relative to it.
beforeEach(() => setTestDay(shopDay));

const repository = async () => new CrmRepository((await signedInService()).client);
const all = { searchKey: '', mineOnly: false, page: 1 };

describe('the stand-in customer relations', () => {
  it('serves about 25 shared clients with search, mine and follow filters', async () => {
    const repo = await repository();
    const page = await repo.getClients(all);
    // Five warehouse clients plus the 20 that the seed adds; the first page holds 20 of them.
    expect(page.total).toBe(25);
    expect(page.items).toHaveLength(20);
    const byContact = await repo.getClients({ ...all, searchKey: '孙经理' });
    expect(byContact.items.map((c) => c.name)).toEqual(['星辰酒店']);
    const mine = await repo.getClients({ ...all, mineOnly: true });
    expect(mine.items.every((c) => c.ownerAdminId === 1)).toBe(true);
    const overdue = await repo.getClients({ ...all, followState: 'overdue' });
    expect(overdue.total).toBeGreaterThan(0);
    expect(overdue.items.every((c) => c.isFollowOverdue)).toBe(true);
    const detail = await repo.getClient(3);
    // Client 3 owes 56800.5 against a limit of 50000, hence over the limit. Its orders are listed
    // only because warehouse_enabled is true.
    expect([detail.over_credit_limit, detail.warehouse_enabled, detail.orders.length]).toEqual([
      true,
      true,
      2,
    ]);
    expect(detail.contacts[0].is_primary).toBe(true);
  });

  it('makes a task from a follow-up with a next time and moves the client on', async () => {
    const repo = await repository();
    const before = await repo.getClient(4);
    // The time is sent without an offset and must come back as the same clock time in China,
    // +08:00.
    const taskId = await repo.createFollowUp(4, 'phone', '电话沟通', '2099-03-08T09:30:00.000');
    expect(taskId).toEqual(expect.any(Number));
    const after = await repo.getClient(4);
    expect(after.client.followUpCount).toBe(before.client.followUpCount + 1);
    expect(after.client.nextFollowAt).toBe('2099-03-08T09:30:00+08:00');
    const tasks = await repo.getTasks('all', 4, 1, 10);
    expect(tasks.tasks.find((t) => t.id === taskId)?.source).toBe('follow_up');
    // Without a next time there is no task to make, so no task id comes back.
    expect(await repo.createFollowUp(4, 'visit', '上门')).toBeNull();
  });

  it('refuses an owner outside the shop and counts the dashboard', async () => {
    const repo = await repository();
    await expect(repo.updateClient(2, { owner_admin_id: 999 })).rejects.toThrow('负责人不属于本店');
    await repo.updateClient(2, { owner_admin_id: 16, level: null, tags: null, remark: null });
    expect((await repo.getClient(2)).client.ownerAdminName).toBe('李强');
    const dashboard = await repo.getDashboard();
    expect(dashboard.task_pending_count).toBeGreaterThan(0);
    // The seed dates four added clients one to four days back; they count only if the test day
    // lies far enough into its month.
    expect(dashboard.month_new_count).toBeGreaterThanOrEqual(4);
    // One seeded nickname is a single space, so the last person must appear under the name
    // instead.
    expect((await repo.getShopAdmins()).map((o) => o.shown_name)).toEqual([
      '演示店长',
      '护士小林',
      '小李',
      '王芳',
    ]);
  });

  // Day and week include their start and exclude their end: Monday the 21st is in, Monday the 28th
  // is out. The last row, without an offset, is overdue only if read as China time, since 08:00
  // UTC would be 16:00 there.
  it.each([
    ['2026-12-26T10:00:00+08:00', 'today', true],
    ['2026-12-26T23:59:00+08:00', 'today', true],
    ['2026-12-27T00:00:00+08:00', 'today', false],
    ['2026-12-21T00:00:00', 'week', true],
    ['2026-12-28T00:00:00', 'week', false],
    ['2026-12-26T08:00:00', 'overdue', true],
  ])('puts %s in the scope %s: %s', (text, scope, expected) => {
    // Saturday 26 December 2026, 09:00 in China.
    expect(inTimeScope(instantOf(text), scope, Date.parse('2026-12-26T09:00:00+08:00'))).toBe(expected);
  });
});
