/*
 * Sets up the shared master list for warehouses: its texts, permission codes, two-field form and
 * the calls that create, update and delete. The page keeps no state of its own and starts no
 * reload after a write; a tap on a card opens the warehouse's detail route.
 */
import { Warehouse } from 'lucide-react';
import { useNavigator } from '@/core/router/use-navigator';
import { useRead } from '@/core/state/hooks';
import type { WarehouseModel } from '@/data/models/warehouse/warehouse-model';
import { refreshingWarehouseRepositoryProvider } from '../../providers/warehouse-write-refreshes';
import { warehousesProvider } from '../../providers/warehouse-providers';
import { MasterListPage, sortOf } from '../../widgets/master-list-page';
import { warehouseColors } from '../../looks/warehouse-colors';

/** The shop's warehouses, created, edited and deleted through small dialogs; a card opens its stock. */
export function WarehousesPage() {
  const repository = useRead(refreshingWarehouseRepositoryProvider);
  const navigator = useNavigator();
  return (
    <MasterListPage<WarehouseModel>
      title="仓库管理"
      entry={warehousesProvider}
      emptyText="暂无仓库"
      emptyIcon={Warehouse}
      avatarColor={warehouseColors.teal}
      codes={{ create: 'warehouse.create', update: 'warehouse.update', delete: 'warehouse.delete' }}
      subtitleOf={(warehouse) => `排序: ${warehouse.sort} · 点击查看库存`}
      onTap={(warehouse) => void navigator.push(`/warehouse/warehouses/${warehouse.id}`)}
      form={{
        newTitle: '新增仓库',
        editTitle: '编辑仓库',
        fields: [{ label: '仓库名称' }, { label: '排序', inputMode: 'numeric' }],
        // The values follow the order of `fields`, and save takes them apart in that order too.
        // Without a warehouse the form starts with an empty name and "0".
        valuesOf: (warehouse) => [warehouse?.name ?? '', String(warehouse?.sort ?? 0)],
        emptyNameMessage: '请输入仓库名称',
        // A missing warehouse means a new one. The name is trimmed, so " A " is stored as "A", and
        // sortOf turns the typed text into the sort value.
        save: (warehouse, [name, sort]) => {
          const body = { name: name.trim(), sort: sortOf(sort) };
          return warehouse
            ? repository.updateWarehouse(warehouse.id, body)
            : repository.createWarehouse(body);
        },
      }}
      deleteTitle="删除仓库"
      deleteContentOf={(warehouse) => `确定删除「${warehouse.name}」吗？如有订单记录将无法删除。`}
      remove={(warehouse) => repository.deleteWarehouse(warehouse.id)}
    />
  );
}
