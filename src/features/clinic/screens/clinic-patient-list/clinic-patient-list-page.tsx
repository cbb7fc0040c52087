/*
 * Lists the patients page by page under a search box. `filter` is the state everything hangs on:
 * search, clear and page changes go through `updateFilter`, the resulting filter selects the
 * provider entry, and `ListStates` receives that entry with its items and pager. Opening a card
 * pushes the route of that patient's file.
 */
import { UserSearch } from 'lucide-react';
import { useCallback, useState } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { ListStates } from '@/core/widgets/states/list-states';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { SearchField } from '@/core/widgets/search/search-field';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import type { ClinicPatient } from '@/data/models/clinic/clinic-patient';
import { clinicPatientListProvider } from '../../providers/clinic-providers';
import { clinicStartFilters } from '../../providers/clinic-start-filters';
import { clinicPagerProps } from '../../looks/clinic-pager-props';
import { PatientCard } from './patient-card';
import styles from './clinic-patient-list-page.module.css';

/** The patient register: 20 a page, searched by name or phone. */
export function ClinicPatientListPage() {
  const container = useContainer();
  const navigator = useNavigator();
  const search = useTextController();
  const [filter, setFilter] = useState(clinicStartFilters.patients);
  const list = useAsyncEntry(clinicPatientListProvider(filter));

  // A change that names no page goes back to page 1, because the old page number may not exist in
  // the new result. A search made on page 4 therefore starts at page 1, while the pager passes
  // `page: 5` and gets page 5.
  const updateFilter = (changes: { searchKey?: string; page?: number; clearSearchKey?: boolean }) =>
    setFilter((current) => current.copyWith({ ...changes, page: changes.page ?? 1 }));
  const applySearch = (text: string) => updateFilter({ searchKey: text.trim() || undefined });
  // One stable function for all cards, so their memo holds when the page renders again.
  const open = useCallback(
    (patient: ClinicPatient) => void navigator.push(`/clinic/patients/${patient.id}`),
    [navigator],
  );
  // Invalidates only the entry of the current filter, so a refresh stays on the same page and
  // search.
  const refresh = () => void container.invalidate(clinicPatientListProvider(filter));

  return (
    <ModulePage title="患者档案" scrollable={false}>
      <div className={styles.top}>
        <SearchField
          controller={search}
          look="dense"
          hint="搜索患者姓名 / 手机号（支持后四位）"
          testKey="clinic-patient"
          onSearch={applySearch}
          onClear={() => updateFilter({ clearSearchKey: true })}
        />
      </div>
      <ListStates
        entry={list}
        items={list.data?.items}
        empty={{ icon: UserSearch, message: '暂无患者档案' }}
        onRefresh={refresh}
        pager={clinicPagerProps(filter.page, list.data?.meta, (page) => updateFilter({ page }))}
      >
        {(items) => (
          <div className={styles.list}>
            {items.map((patient) => (
              <PatientCard key={patient.id} patient={patient} onOpen={open} />
            ))}
          </div>
        )}
      </ListStates>
    </ModulePage>
  );
}
