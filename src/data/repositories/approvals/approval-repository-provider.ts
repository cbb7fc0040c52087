/*
 * Registers one service entry that builds an `ApprovalRepository` on the `ApiClient` the container
 * reads from `apiClientProvider`.
 */
import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { ApprovalRepository } from './approval-repository';

export const approvalRepositoryProvider = serviceEntry(
  'approvalRepository',
  (container) => new ApprovalRepository(container.read(apiClientProvider)),
);
