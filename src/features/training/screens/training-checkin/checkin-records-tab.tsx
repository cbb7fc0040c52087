/*
 * Loads the check-ins of one day and narrows them by status in memory. The date selects the
 * provider entry, so another day means another set of records, while a new status only filters the
 * rows already held. Both values belong to the parent; this tab passes them to the filter bar and
 * hands the changes back up.
 */
import { ClipboardList } from 'lucide-react';
import { useMemo } from 'react';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { Divider } from '@/core/widgets/controls/divider';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import { trainingAttendanceParams, trainingAttendancesProvider } from '../../providers/training-providers';
import { AttendanceCard } from './attendance-card';
import { CheckInFilterBar } from './checkin-filter-bar';
import styles from './checkin-records-tab.module.css';

export interface CheckInRecordsTabProps {
  readonly date: string;
  readonly status: string;
  readonly onDate: (date: string) => void;
  readonly onStatus: (status: string) => void;
}

/** The first 50 check-ins of the chosen day, filtered by status among those loaded. */
export function CheckInRecordsTab({ date, status, onDate, onStatus }: CheckInRecordsTabProps) {
  const container = useContainer();
  // The same entry is read below and invalidated on refresh, so a refresh concerns the day on show
  // and not the others.
  const entry = trainingAttendancesProvider(trainingAttendanceParams(date));
  const records = useAsyncEntry(entry);
  const loaded = records.data?.attendances;
  // While nothing is loaded the result stays undefined, which keeps "no data yet" apart from "no
  // match". With one late and one absent record loaded, 'late' leaves one row, 'leave' gives an
  // empty list and '' returns the loaded array itself.
  const shown = useMemo(
    () => (loaded === undefined || status === '' ? loaded : loaded.filter((r) => r.status === status)),
    [loaded, status],
  );

  return (
    <div className={styles.column}>
      <CheckInFilterBar date={date} status={status} onDate={onDate} onStatus={onStatus} />
      <Divider />
      <ListStates
        entry={records}
        items={shown}
        failure={listFailures.lineReadOnly}
        empty={{ icon: ClipboardList, message: '暂无签到记录' }}
        onRefresh={() => container.invalidate(entry)}
      >
        {(items) => (
          <div className={styles.list}>
            {items.map((record) => (
              <AttendanceCard key={record.id} record={record} />
            ))}
          </div>
        )}
      </ListStates>
    </div>
  );
}
