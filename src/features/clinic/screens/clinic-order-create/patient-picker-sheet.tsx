/*
 * Lets the user search for a patient in a bottom sheet and offers the choice as a promise.
 * `pickPatient` passes the sheet's `close` down as `onPick`, so a click on a row closes the sheet
 * and hands over that patient in one call. The search text becomes a `ClinicPatientFilter`, the
 * filter selects the provider entry, and the state of that entry decides what fills the area under
 * the search box.
 */
import { ChevronRight, UserSearch } from 'lucide-react';
import { memo, useState } from 'react';
import { friendlyApiError } from '@/core/network/friendly-api-error';
import { useAsyncEntry } from '@/core/state/hooks';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import { SearchField } from '@/core/widgets/search/search-field';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import type { ClinicPatient } from '@/data/models/clinic/clinic-patient';
import { ClinicPatientFilter } from '../../providers/clinic-patient-filter';
import { clinicPatientListProvider } from '../../providers/clinic-providers';
import { clinicStartFilters } from '../../providers/clinic-start-filters';
import { clinicColors } from '../../looks/clinic-colors';
import { InitialAvatar } from '../../widgets/initial-avatar';
import { PickerRow } from '../../widgets/picker-row';
import styles from './patient-picker-sheet.module.css';

/** The patient picker of order entry; resolves the chosen patient, or undefined when dismissed. */
export function pickPatient(): Promise<ClinicPatient | undefined> {
  return showModalBottomSheet<ClinicPatient>((close) => <PatientPickerSheet onPick={close} />, {
    draggable: true,
    initialSize: 0.75,
    minSize: 0.25,
    maxSize: 0.95,
  });
}

function PatientPickerSheet({ onPick }: { onPick: (patient: ClinicPatient) => void }) {
  const search = useTextController();
  // Begins with the same start filter as the patient register.
  const [filter, setFilter] = useState(clinicStartFilters.patients);
  const list = useAsyncEntry(clinicPatientListProvider(filter));
  // Serves both search and clear, the latter with an empty text. ` 138 ` searches for `138`, while
  // spaces alone count as empty and give the filter without a key. Each call builds a whole new
  // filter, so nothing of the previous search carries over.
  const apply = (text: string) => {
    const key = text.trim();
    setFilter(key === '' ? new ClinicPatientFilter() : new ClinicPatientFilter(1, key));
  };

  // Only the items of the loaded page are listed, as the sheet has no pager; a narrower search
  // brings up the other patients.
  const items = list.data?.items;
  let body;
  // The order of the tests matters: an error wins over data, and undefined (still loading) is
  // settled before the length is read.
  if (list.error !== undefined) {
    body = <FailureView look="small" message={friendlyApiError(list.error)} />;
  } else if (items === undefined) {
    body = <LoadingWidget />;
  } else if (items.length === 0) {
    body = <EmptyStateWidget icon={UserSearch} message="暂无患者档案" />;
  } else {
    body = items.map((patient) => <PatientRow key={patient.id} patient={patient} onPick={onPick} />);
  }
  return (
    <div className={styles.column}>
      <div className={styles.heading}>选择患者</div>
      <div style={{ padding: '0 16px 8px' }}>
        <SearchField
          controller={search}
          look="dense"
          hint="搜索患者姓名 / 手机号"
          testKey="clinic-order-patient"
          onSearch={apply}
          onClear={() => apply('')}
        />
      </div>
      <div className={styles.results}>{body}</div>
    </div>
  );
}

/**
 * The memo spares a row while `patient` and `onPick` are the same references, so `onPick` is
 * passed down without a wrapper.
 */
const PatientRow = memo(function PatientRow({
  patient,
  onPick,
}: {
  patient: ClinicPatient;
  onPick: (p: ClinicPatient) => void;
}) {
  // The whole record goes back and not just the id, because the order page shows the name, phone
  // and gender label from it without another load.
  return (
    <PickerRow onClick={() => onPick(patient)}>
      <InitialAvatar name={patient.name} />
      <span className={styles.texts}>
        <span style={{ fontSize: 15, color: clinicColors.title }}>{patient.name}</span>
        <span
          style={{ fontSize: 13, color: clinicColors.slate }}
        >{`${patient.phone}  ${patient.genderLabel}`}</span>
      </span>
      <ChevronRight size={20} color={clinicColors.hint} aria-hidden />
    </PickerRow>
  );
});
