import { refreshingWrites, type Refreshed } from '@/core/state/refreshing-writes';
import { crmRepositoryProvider } from '@/data/repositories/crm/crm-repository-provider';
import {
  crmClientDetailProvider,
  crmClientsProvider,
  crmDashboardProvider,
  crmTasksProvider,
} from './crm-providers';

// What a change on a client's detail reloads: the detail, every task list and the home's counters.
const detail: readonly Refreshed[] = [crmClientDetailProvider, crmTasksProvider, crmDashboardProvider];

/**
 * The customer-relations repository as its pages call it: each write reloads the lists, details
 * and counters that show what it changed. The client list shows each client's follow-up dates and
 * count, so an edit and a follow-up reload it too.
 */
export const refreshingCrmRepositoryProvider = refreshingWrites(crmRepositoryProvider, {
  updateClient: [crmClientsProvider, crmClientDetailProvider, crmDashboardProvider],
  createTask: detail,
  updateTask: detail,
  completeTask: detail,
  reopenTask: detail,
  createContact: detail,
  updateContact: detail,
  deleteContact: detail,
  createFollowUp: [crmClientsProvider, ...detail],
});
