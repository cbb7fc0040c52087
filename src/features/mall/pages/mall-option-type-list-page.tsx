/*
 * Shows the product option types through the same shared reference list as the express companies,
 * giving it a provider, a row mapping and an empty state.
 */
import { Layers } from 'lucide-react';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import type { MallOptionTypeModel } from '@/data/models/mall/mall-option-type-model';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { optionTypeListProvider } from '../providers/mall-extras-providers';
import { MallReferenceList } from '../widgets/mall-reference-list';

/**
 * Rows carry no second line here, and the function keeps one identity between renders.
 */
const rowOf = (type: MallOptionTypeModel) => ({ id: type.id, name: type.name });

/** The kinds of specification products vary by; read only. */
export function MallOptionTypeListPage() {
  return (
    <PageScaffold appBar={<MerchantAppBar title="商品规格" />}>
      <MallReferenceList
        entry={optionTypeListProvider}
        rowOf={rowOf}
        emptyIcon={Layers}
        emptyText="暂无商品规格"
      />
    </PageScaffold>
  );
}
