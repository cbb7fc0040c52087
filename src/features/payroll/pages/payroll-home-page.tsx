/*
 * Gates the payroll home by permission and, for those let in, shows attendance, two links and a
 * searchable employee list. The text being typed lives in the controller, while the applied search
 * is separate state that changes on Enter, on the field's action or when the field becomes empty.
 * Only the applied search reaches the employee list, and pulling to refresh invalidates that same
 * search together with today's attendance.
 */
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { styled } from '@mui/material/styles';
import { ClipboardPen, Search, Wallet } from 'lucide-react';
import { useCallback, useEffect, useState } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useNotifier } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { dismissKeyboard } from '@/core/widgets/dismiss-keyboard';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';
import { SearchFieldAction } from '@/core/widgets/search-field-action';
import { useTextController } from '@/core/widgets/use-text-controller';
import { useTextFieldBinding } from '@/core/widgets/use-text-field-binding';
import type { GpsService } from '@/data/repositories/payroll/gps-service';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { attendanceTodayProvider, payrollAdminListProvider } from '../providers/payroll-providers';
import { AttendanceCard } from '../widgets/attendance-card';
import { PayrollAdminList } from '../widgets/payroll-admin-list';
import { payrollColors } from '../widgets/payroll-colors';
import { PayrollEntryTile } from '../widgets/payroll-entry-tile';
import { PayrollNoPermission } from '../widgets/payroll-no-permission';

const SearchRow = styled('div')({ padding: '16px 12px 6px' });
const inputStyle = { borderRadius: '8px', background: palette.white, pr: 0.5 } as const;

export interface PayrollHomePageProps {
  /** The location service in place of the device's (tests). */
  readonly gps?: GpsService;
}

/** The payroll root: managers only; attendance, the two entries and the employees. */
export function PayrollHomePage({ gps }: PayrollHomePageProps) {
  const admin = useNotifier(authProvider).admin;
  // With nobody signed in, the optional call gives undefined and so also ends here. The check sits
  // in a component of its own, so PayrollHome's hooks and subscriptions never start for a user
  // without the permission.
  if (!admin?.can('payroll', ['admin', 'store_manager'])) return <PayrollNoPermission />;
  return <PayrollHome gps={gps} />;
}

function PayrollHome({ gps }: PayrollHomePageProps) {
  const container = useContainer();
  const navigator = useNavigator();
  const controller = useTextController();
  const binding = useTextFieldBinding(controller);
  // The applied search, not the field's content: typing alone leaves it unchanged.
  const [search, setSearch] = useState('');

  // Emptying the field by hand shows the unsearched list again without "搜索".
  useEffect(
    () =>
      controller.subscribe(() => {
        // Only a truly empty field resets the search; one holding just spaces waits for apply,
        // which trims it to the same empty string. What subscribe returns is handed to React as
        // the effect's cleanup.
        if (controller.text === '') setSearch('');
      }),
    [controller],
  );
  // Trimming makes " 王 " and "王" the same search, and so the same provider key.
  const apply = useCallback(() => setSearch(controller.text.trim()), [controller]);
  // Depends on search so that a pull reloads the list on screen; with a stale callback it would
  // invalidate the entry of an earlier search. Nothing is returned, so onRefresh gets no promise
  // to wait for.
  const refresh = useCallback(() => {
    void container.invalidate(payrollAdminListProvider(search));
    void container.invalidate(attendanceTodayProvider);
  }, [container, search]);
  const openSummary = useCallback(() => void navigator.push('/payroll/summary'), [navigator]);
  const openWorkRecords = useCallback(() => void navigator.push('/payroll/work_records'), [navigator]);

  return (
    <PageScaffold appBar={<MerchantAppBar title="员工薪酬" />} scrollable={false}>
      <PullToRefresh onRefresh={refresh}>
        <AttendanceCard gps={gps} />
        <PayrollEntryTile
          icon={Wallet}
          label="月度薪酬汇总与发放记录"
          colour={payrollColors.summary}
          onOpen={openSummary}
        />
        <PayrollEntryTile
          icon={ClipboardPen}
          label="计件登记（计入员工计件工资）"
          colour={payrollColors.pieceWork}
          onOpen={openWorkRecords}
        />
        <SearchRow>
          <OutlinedInput
            {...binding}
            fullWidth
            size="small"
            placeholder="搜索员工姓名"
            inputProps={{ enterKeyHint: 'search', 'aria-label': '搜索员工姓名' }}
            onKeyDown={(event) => {
              // While an input method is composing, Enter confirms the candidate, for example when
              // pinyin turns into characters. Without this check it would search for half-typed
              // text.
              if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
              event.preventDefault();
              dismissKeyboard();
              apply();
            }}
            startAdornment={
              <InputAdornment position="start">
                <Search size={20} color={palette.hint} aria-hidden />
              </InputAdornment>
            }
            endAdornment={
              <SearchFieldAction controller={controller} onSearch={apply} onClear={() => setSearch('')} />
            }
            sx={inputStyle}
          />
        </SearchRow>
        <PayrollAdminList search={search} />
      </PullToRefresh>
    </PageScaffold>
  );
}
