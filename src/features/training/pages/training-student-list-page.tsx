/*
 * Shows students for the applied search text, which selects the provider entry to load. Typing
 * alone loads nothing: the text in the controller becomes the applied one only when the search is
 * submitted, and clearing returns to the unfiltered list. One of four bodies is shown below the
 * search row, which stays in place throughout, so a failed or empty search can be corrected at
 * once.
 */
import { styled } from '@mui/material/styles';
import { useCallback, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { FailureView } from '@/core/widgets/failure-view';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';
import { SearchField } from '@/core/widgets/search-field';
import { useTextController } from '@/core/widgets/use-text-controller';
import type { TrainingStudent } from '@/data/models/training/training-student';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { trainingStudentListProvider } from '../providers/training-providers';
import { StudentCard } from '../widgets/student-card';

const SearchRow = styled('div')({ padding: '12px 12px 4px', flexShrink: 0 });
const Centre = styled('div')({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  padding: 24,
  textAlign: 'center',
  color: palette.secondaryText,
});
const List = styled('div')({ display: 'flex', flexDirection: 'column', gap: 8, padding: 12 });

/** The school's students (the first 50 of a search) with a search by name. */
export function TrainingStudentListPage() {
  const navigator = useNavigator();
  // Holds the text being typed, apart from the applied text below.
  const search = useTextController();
  // Stored trimmed, so " 李 " and "李" select the same entry, and a search of spaces only equals no
  // search.
  const [applied, setApplied] = useState('');
  const list = useAsyncEntry(trainingStudentListProvider(applied));
  // Belongs to the entry of the applied text, so a retry or a pull repeats the current search.
  const reload = list.reload;
  // Kept stable for the cards; each passes its own student, whose id goes into the path.
  const open = useCallback(
    (student: TrainingStudent) => void navigator.push(`/training/students/${student.id}`),
    [navigator],
  );

  let body;
  // Comes before the data check, since a failed first load has no data and would otherwise show
  // the spinner for good.
  if (list.error !== undefined) {
    body = (
      <FailureView
        message={failureText(list.error, { leadIn: '加载失败: ' })}
        button="raised"
        onRetry={() => void reload()}
      />
    );
  } else if (list.data === undefined) {
    // Depends on missing data and not on a loading flag, so a reload keeps the cards on screen as
    // long as the entry keeps its data.
    body = <LoadingWidget />;
  } else if (list.data.students.length === 0) {
    // An empty answer means no students at all without a search, and no match with one.
    body = <Centre>{applied === '' ? '暂无学员' : '未找到匹配学员'}</Centre>;
  } else {
    body = (
      <PullToRefresh onRefresh={() => reload()}>
        <List>
          {list.data.students.map((student) => (
            <StudentCard key={student.id} student={student} onOpen={open} />
          ))}
        </List>
      </PullToRefresh>
    );
  }

  return (
    <PageScaffold appBar={<MerchantAppBar title="学员管理" />} scrollable={false}>
      <SearchRow>
        <SearchField
          controller={search}
          hint="搜索学员姓名"
          look="flat"
          onSearch={(text) => setApplied(text.trim())}
          onClear={() => setApplied('')}
          searchKey="training-student-search-submit"
          clearKey="training-student-search-clear"
        />
      </SearchRow>
      {body}
    </PageScaffold>
  );
}
