/*
 * Loads and shows the lesson pay of one month, with buttons to step to the month before or after.
 * Changing the month only sets the period; an effect then calls load, which also serves the retry
 * button and pull to refresh. The result lands in a single state object, from which the body is
 * chosen: spinner, failure or content. Each load takes a number, so that answers arriving late
 * cannot overwrite newer ones.
 */
import { ChevronLeft, ChevronRight, ReceiptText, CircleAlert } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { useRead } from '@/core/state/hooks';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { PageScaffold } from '@/core/widgets/layout/page-scaffold';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { TrainingPayroll } from '@/data/models/training/training-payroll';
import { refreshingTrainingRepositoryProvider } from '../../providers/training-write-refreshes';
import { shiftMonth } from '../../rules/month-grid';
import { LessonPayRow } from './lesson-pay-row';
import { LessonPaySummary } from './lesson-pay-summary';
import styles from './training-payroll-page.module.css';

/**
 * Held as one object so that the three parts change together. The payroll of an earlier load may
 * still be in it while loading is true or error is set, so those two have to be looked at first.
 */
interface PayState {
  readonly loading: boolean;
  readonly payroll: TrainingPayroll | null;
  readonly error: unknown;
}

/**
 * Passed to useState as a function, so the clock is read when the page mounts and not on every
 * render.
 */
const firstOfThisMonth = () => shiftMonth(new Date(), 0);

/** The signed-in teacher's lesson pay, one calendar month at a time. */
export function TrainingPayrollPage() {
  const navigator = useNavigator();
  const repository = useRead(refreshingTrainingRepositoryProvider);
  const mounted = useMountedRef();
  const [period, setPeriod] = useState(firstOfThisMonth);
  const [state, setState] = useState<PayState>({ loading: true, payroll: null, error: null });
  // Only the latest load may write: a slow answer for a month left behind is dropped.
  const latest = useRef(0);

  // Catches its own failures and puts them in the state, so callers may drop the promise or await
  // it without handling a rejection.
  const load = useCallback(
    async (month: Date) => {
      // If load 2 starts while load 1 is under way, latest is 2 and the answer holding ticket 1
      // fails the comparison below, whether it succeeded or failed.
      const ticket = ++latest.current;
      setState((current) => ({ ...current, loading: true, error: null }));
      try {
        // getMonth counts from 0, so January is sent as 1.
        const payroll = await repository.getLessonPayroll(month.getFullYear(), month.getMonth() + 1);
        if (mounted.current && ticket === latest.current) setState({ loading: false, payroll, error: null });
      } catch (error) {
        if (mounted.current && ticket === latest.current)
          setState((current) => ({ ...current, loading: false, error }));
      }
    },
    [repository, mounted],
  );

  // Runs on mount and on each change of period. It relies on load keeping its identity between
  // renders; a new function each time would start a request after every render.
  useEffect(() => {
    void load(period);
  }, [load, period]);

  // Works from the current period inside the updater, so two quick taps move two months. It sends
  // nothing itself.
  const shift = (months: number) => setPeriod((current) => shiftMonth(current, months));

  let body;
  // The order matters: loading hides both an old payroll and an old error, and an error wins over
  // a payroll kept from before.
  if (state.loading) {
    body = <LoadingWidget />;
  } else if (state.error !== null || state.payroll === null) {
    // The retry asks for the same period that failed. The month buttons belong to the content
    // below, so they are not on screen here.
    body = (
      <FailureView
        look="alert"
        message={failureText(state.error, { leadIn: '加载失败: ' })}
        onRetry={() => void load(period)}
      />
    );
  } else {
    // The period bar, summary and warning are drawn even for a month without lessons; only the
    // rows give way to the empty state. A row without a scheduleId falls back to its position as
    // key, for example "line-3".
    const payroll = state.payroll;
    body = (
      <PullToRefresh onRefresh={() => load(period)}>
        <div className={styles.column}>
          <div className={styles.periodBar}>
            <IconButton aria-label="上个月" onClick={() => shift(-1)}>
              <ChevronLeft size={22} />
            </IconButton>
            <div
              className={styles.periodText}
            >{`${period.getFullYear()} 年 ${period.getMonth() + 1} 月`}</div>
            <IconButton aria-label="下个月" onClick={() => shift(1)}>
              <ChevronRight size={22} />
            </IconButton>
          </div>
          <LessonPaySummary payroll={payroll} />
          {payroll.missingRate && (
            <div className={styles.warning} data-testid="lesson-pay-warning">
              <CircleAlert size={18} aria-hidden className={styles.warningIcon} />
              部分课次未配置课时单价，暂未计入金额。请联系教务在后台补配单价后重新生成。
            </div>
          )}
          <div className={styles.heading}>
            课时明细
            <span className={styles.count}>{`${payroll.details.length} 节`}</span>
          </div>
          {payroll.details.length === 0 ? (
            <EmptyStateWidget icon={ReceiptText} message="本月还没有已结束的课次" />
          ) : (
            <div className={styles.rows}>
              {payroll.details.map((detail, index) => (
                <LessonPayRow key={detail.scheduleId ?? `line-${index}`} detail={detail} />
              ))}
            </div>
          )}
        </div>
      </PullToRefresh>
    );
  }

  return (
    <PageScaffold title="课时工资" onBack={() => navigator.pop()} scrollable={false}>
      {body}
    </PageScaffold>
  );
}
