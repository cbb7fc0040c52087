/*
 * Configures the shared master list page for suppliers: texts, permission codes, form fields and
 * the calls that create, update and delete. The form deals in a plain array of strings, so the
 * field list, the values read from a supplier and the values taken apart on saving must all keep
 * the same order. Writes go through the repository, while the list itself comes from the provider
 * given as entry.
 */
import { Truck } from 'lucide-react';
import { useNavigator } from '@/core/router/use-navigator';
import { useRead } from '@/core/state/hooks';
import type { SupplierModel } from '@/data/models/warehouse/supplier-model';
import { refreshingWarehouseRepositoryProvider } from '../../providers/warehouse-write-refreshes';
import { suppliersProvider } from '../../providers/supplier-provider';
import { MasterListPage } from '../../widgets/master-list-page';
import { warehouseColors } from '../../looks/warehouse-colors';
import { joinPresent } from '../../rules/warehouse-formats';

/** The shop's suppliers, added, edited and deleted; a card opens the supplier's account. */
export function SuppliersPage() {
  const repository = useRead(refreshingWarehouseRepositoryProvider);
  const navigator = useNavigator();
  return (
    <MasterListPage<SupplierModel>
      title="供应商管理"
      entry={suppliersProvider}
      emptyText="暂无供应商"
      emptyIcon={Truck}
      avatarColor={warehouseColors.amber}
      codes={{ create: 'supplier.create', update: 'supplier.update', delete: 'supplier.delete' }}
      subtitleOf={(supplier) => joinPresent([supplier.contactPerson, supplier.mobile], ' | ')}
      onTap={(supplier) => void navigator.push(`/warehouse/suppliers/${supplier.id}`)}
      form={{
        newTitle: '新增供应商',
        editTitle: '编辑供应商',
        fields: [
          { label: '名称 *' },
          { label: '联系人' },
          { label: '手机号', inputMode: 'tel' },
          { label: '地址' },
          { label: '备注' },
        ],
        // Follows the order of fields above: name, contact, mobile, address, remark. Without a
        // supplier each lookup gives undefined, so a new form starts with five empty strings, and
        // a null in an existing supplier also becomes an empty string.
        valuesOf: (supplier) =>
          [
            supplier?.name,
            supplier?.contactPerson,
            supplier?.mobile,
            supplier?.address,
            supplier?.remark,
          ].map((value) => value ?? ''),
        emptyNameMessage: '请输入名称',
        // The presence of a supplier chooses between update and create; both send the same body.
        save: (supplier, values) => {
          // Taken apart by position, so a field added or moved above must be added or moved here
          // too. Values such as ' A ' and '  ' become 'A' and '', and a cleared field is therefore
          // sent as an empty string and not left out.
          const [name, contact, mobile, address, remark] = values.map((value) => value.trim());
          const body = { name, mobile, contact_person: contact, address, remark };
          return supplier ? repository.updateSupplier(supplier.id, body) : repository.createSupplier(body);
        },
      }}
      deleteTitle="删除供应商"
      deleteContentOf={(supplier) => `确定删除「${supplier.name}」吗？如有采购订单将无法删除。`}
      remove={(supplier) => repository.deleteSupplier(supplier.id)}
    />
  );
}
