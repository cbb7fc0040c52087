import { asyncEntry } from '@/core/state/async-entry';
import type { Container } from '@/core/state/container';
import type { ClientModel } from '@/data/models/warehouse/client-model';
import { warehouseRepositoryProvider } from '@/data/repositories/warehouse/warehouse-repository-provider';

const load = async (container: Container) =>
  (await container.read(warehouseRepositoryProvider).getClients()).clients;

/** The first page of clients (up to 100): the clients page. */
export const clientsProvider = asyncEntry<ClientModel[]>({ key: ['warehouse', 'clients'], load });

/** The same list for the sales order form, a separate entry. */
export const formClientsProvider = asyncEntry<ClientModel[]>({ key: ['warehouse', 'form-clients'], load });
