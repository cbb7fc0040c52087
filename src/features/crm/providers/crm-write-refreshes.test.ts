/*
 * Runs writes of the refreshing repository from a signed-in container and gives each one to a
 * shared checker, together with the provider entries whose data that write changes. The
 * expectations name concrete entries, while the write map names whole families, so a case passes
 * through the family to one key. A write added to the map gets coverage here by a new case.
 */
import { CrmClientQuery } from '@/data/models/crm/crm-client-query';
import { CrmTaskQuery } from '@/data/models/crm/crm-task-query';
import { signedInService } from '../../../../test/signed-in-service';
import { expectWriteRefreshes, type WriteRefreshCase } from '../../../../test/write-refreshes';
import {
  crmClientDetailProvider,
  crmClientsProvider,
  crmDashboardProvider,
  crmTasksProvider,
} from './crm-providers';
import { refreshingCrmRepositoryProvider } from './crm-write-refreshes';

const clients = crmClientsProvider(CrmClientQuery.initial);
const clientTasks = crmTasksProvider(CrmTaskQuery.forClient(3));
/**
 * A different key from the client's own task list; a new task or follow-up must reach both.
 */
const homeTasks = crmTasksProvider(CrmTaskQuery.homePending);

// The seed's client 3 has contacts and follow-ups.
const cases: WriteRefreshCase[] = [
  {
    write: 'updateClient',
    // The task lists are absent here because this write's entry in the map leaves them out.
    run: (c) => c.read(refreshingCrmRepositoryProvider).updateClient(3, { level: 'A' }),
    shown: [clients, crmClientDetailProvider(3), crmDashboardProvider],
  },
  {
    write: 'createFollowUp',
    run: (c) => c.read(refreshingCrmRepositoryProvider).createFollowUp(3, 'phone', '确认下单', null),
    shown: [clients, crmClientDetailProvider(3), clientTasks, homeTasks, crmDashboardProvider],
  },
  {
    write: 'createTask',
    run: (c) =>
      c.read(refreshingCrmRepositoryProvider).createTask(3, '回访', '2030-01-02T10:00:00+08:00', '回访'),
    shown: [crmClientDetailProvider(3), clientTasks, homeTasks, crmDashboardProvider],
  },
  {
    write: 'createContact',
    // The map also reloads the task lists and counters for this write; the case names just the
    // detail, where the contact is shown.
    run: (c) => c.read(refreshingCrmRepositoryProvider).createContact(3, { name: '新联系人' }),
    shown: [crmClientDetailProvider(3)],
  },
];

describe('the customer-relations repository as its pages call it', () => {
  it.each(cases)('$write reloads what shows the record', async (write) => {
    const { container } = await signedInService(1, 101);
    await expectWriteRefreshes(container, write);
  });
});
