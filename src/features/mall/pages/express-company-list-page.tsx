/*
 * Shows the express companies as a plain list. The page supplies the provider, a row mapping and
 * the empty state, and leaves loading and drawing to the shared reference list.
 */
import { Truck } from 'lucide-react';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import type { ExpressCompanyModel } from '@/data/models/mall/express-company-model';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { expressCompanyListProvider } from '../providers/mall-extras-providers';
import { MallReferenceList } from '../widgets/mall-reference-list';

/**
 * Kept outside the component so its identity is stable between renders; a code of "ABC" gives "代码:
 * ABC" as the second line.
 */
const rowOf = (company: ExpressCompanyModel) => ({
  id: company.id,
  name: company.name,
  second: `代码: ${company.code}`,
});

/** The express companies orders are shipped with; read only. */
export function ExpressCompanyListPage() {
  return (
    <PageScaffold appBar={<MerchantAppBar title="快递公司" />}>
      <MallReferenceList
        entry={expressCompanyListProvider}
        rowOf={rowOf}
        emptyIcon={Truck}
        emptyText="暂无快递公司"
      />
    </PageScaffold>
  );
}
