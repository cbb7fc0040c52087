/*
 * Defines the express company and option type pages as two settings objects for the shared
 * reference list page. They differ in entry, texts, icon and row mapping; the components only
 * spread their object into that page.
 */
import { Layers, Truck } from 'lucide-react';
import type { ExpressCompanyModel } from '@/data/models/mall/express-company-model';
import type { MallOptionTypeModel } from '@/data/models/mall/mall-option-type-model';
import { expressCompanyListProvider, optionTypeListProvider } from '../../providers/mall-extras-providers';
import { MallReferenceListPage, type MallReferenceList } from './mall-reference-list-page';

const expressCompanies: MallReferenceList<ExpressCompanyModel> = {
  title: '快递公司',
  entry: expressCompanyListProvider,
  // The prefix is added whatever the code is, so a company with an empty code still gets a second
  // line.
  rowOf: (company) => ({ id: company.id, name: company.name, second: `代码: ${company.code}` }),
  emptyIcon: Truck,
  emptyText: '暂无快递公司',
};

const optionTypes: MallReferenceList<MallOptionTypeModel> = {
  title: '商品规格',
  entry: optionTypeListProvider,
  // Sets no second line, so the card shows the name alone.
  rowOf: (type) => ({ id: type.id, name: type.name }),
  emptyIcon: Layers,
  emptyText: '暂无商品规格',
};

/** The express companies orders are shipped with; read only. */
export function ExpressCompanyListPage() {
  return <MallReferenceListPage {...expressCompanies} />;
}

/** The kinds of specification products vary by; read only. */
export function MallOptionTypeListPage() {
  return <MallReferenceListPage {...optionTypes} />;
}
