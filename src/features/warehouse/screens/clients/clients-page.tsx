/*
 * Configures the shared master list for clients: the provider, the permission codes, the dialog's
 * fields and the delete call are handed to MasterListPage, which renders them. Rows are read
 * through clientsProvider, while writes go through the refreshing repository. The dialog deals in
 * plain strings matched to fields by position, so fields, valuesOf and save have to keep one
 * order.
 */
import { Users } from 'lucide-react';
import { useRead } from '@/core/state/hooks';
import type { ClientModel } from '@/data/models/warehouse/client-model';
import { refreshingWarehouseRepositoryProvider } from '../../providers/warehouse-write-refreshes';
import { clientsProvider } from '../../providers/client-provider';
import { MasterListPage } from '../../widgets/master-list-page';
import { warehouseColors } from '../../looks/warehouse-colors';
import { joinPresent } from '../../rules/warehouse-formats';

/** The shop's clients (customer relations' records), added, edited and deleted; only four fields are edited. */
export function ClientsPage() {
  const repository = useRead(refreshingWarehouseRepositoryProvider);
  return (
    <MasterListPage<ClientModel>
      title="客户管理"
      entry={clientsProvider}
      emptyText="暂无客户"
      emptyIcon={Users}
      avatarColor={warehouseColors.teal}
      codes={{ create: 'crm_client.create', update: 'crm_client.update', delete: 'crm_client.delete' }}
      subtitleOf={(client) =>
        joinPresent([client.contactPerson, client.mobile, client.clientCategoryName], ' | ')
      }
      form={{
        newTitle: '新增客户',
        editTitle: '编辑客户',
        fields: [
          { label: '名称 *' },
          { label: '联系人' },
          { label: '手机号', inputMode: 'tel' },
          { label: '地址' },
        ],
        // Also runs without a client, for a new record; missing or null values become '' so that
        // every input holds a string.
        valuesOf: (client) =>
          [client?.name, client?.contactPerson, client?.mobile, client?.address].map((value) => value ?? ''),
        emptyNameMessage: '请输入名称',
        // Picks values by position: [' A ', '', '139', ''] gives name 'A' and mobile '139'. Empty
        // inputs are sent as '' rather than left out, so an edit can clear a field.
        save: (client, values) => {
          const [name, contact, mobile, address] = values.map((value) => value.trim());
          const body = { name, mobile, contact_person: contact, address };
          return client ? repository.updateClient(client.id, body) : repository.createClient(body);
        },
      }}
      deleteTitle="删除客户"
      deleteContentOf={(client) => `确定删除「${client.name}」吗？如有销售订单将无法删除。`}
      remove={(client) => repository.deleteClient(client.id)}
    />
  );
}
