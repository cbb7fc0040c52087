/*
 * Lists the students that match the last submitted search text and opens a student's route on tap.
 * The text being typed lives in the search controller, while the submitted text lives in state and
 * keys the list provider, so typing alone requests nothing. ListStates receives the entry and
 * hands the loaded students to the card list.
 */
import { useCallback, useState } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useAsyncEntry } from '@/core/state/hooks';
import { CentredMessage } from '@/core/widgets/states/centred-message';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { SearchField } from '@/core/widgets/search/search-field';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import type { TrainingStudent } from '@/data/models/training/training-student';
import { trainingStudentListProvider } from '../../providers/training-providers';
import { StudentCard } from './student-card';
import styles from './training-student-list-page.module.css';

/** The school's students (the first 50 of a search) with a search by name. */
export function TrainingStudentListPage() {
  const navigator = useNavigator();
  const search = useTextController();
  // Holds the trimmed search text, and "" means the whole list. Submitting two spaces while it is
  // already "" changes nothing, so no new request starts. It also picks the empty message: no
  // students yet, or no match.
  const [applied, setApplied] = useState('');
  const list = useAsyncEntry(trainingStudentListProvider(applied));
  const reload = list.reload;
  // Keeps its identity while the navigator stays the same; an inline function here would make each
  // memoized StudentCard render again with the page.
  const open = useCallback(
    (student: TrainingStudent) => void navigator.push(`/training/students/${student.id}`),
    [navigator],
  );

  return (
    <ModulePage title="学员管理" scrollable={false}>
      <div className={styles.searchRow}>
        <SearchField
          controller={search}
          hint="搜索学员姓名"
          look="flat"
          onSearch={(text) => setApplied(text.trim())}
          onClear={() => setApplied('')}
          testKey="training-student"
        />
      </div>
      <ListStates
        entry={list}
        items={list.data?.students}
        failure={listFailures.leadView}
        empty={{ view: <CentredMessage>{applied === '' ? '暂无学员' : '未找到匹配学员'}</CentredMessage> }}
        onRefresh={() => reload()}
      >
        {(items) => (
          <div className={styles.list}>
            {items.map((student) => (
              <StudentCard key={student.id} student={student} onOpen={open} />
            ))}
          </div>
        )}
      </ListStates>
    </ModulePage>
  );
}
