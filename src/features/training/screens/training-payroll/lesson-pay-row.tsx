/*
 * Draws one line of the payroll page's lesson list: course, start and hours on the left, pay on
 * the right. It is memoised, so a row is drawn again only when its detail object changes.
 */
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { TrainingPayrollDetail } from '@/data/models/training/training-payroll-detail';
import { lessonPayTime } from './lesson-pay-texts';
import styles from './lesson-pay-row.module.css';

/** One finished lesson of the month with its pay, or "—" when it has no rate. */
export const LessonPayRow = memo(function LessonPayRow({
  detail,
}: {
  readonly detail: TrainingPayrollDetail;
}) {
  // Two separate tests: the dash and the 未配置单价 note follow a rateSource of exactly "missing",
  // while the amount's colour follows hasRate.
  const missing = detail.rateSource === 'missing';
  const hasRate = TrainingPayrollDetail.hasRate(detail);
  return (
    <div className={styles.card} data-testid="lesson-pay-row">
      <div className={styles.main}>
        <div className={styles.course}>{detail.courseName}</div>
        <div
          className={styles.sub}
        >{`${lessonPayTime(detail.startTime)} · ${detail.hours.toFixed(2)} 课时`}</div>
        {missing && <div className={styles.missing}>未配置单价</div>}
      </div>
      <div className={styles.amount} style={{ color: hasRate ? palette.title : palette.secondaryText }}>
        {missing ? '—' : `¥ ${detail.amount.toFixed(2)}`}
      </div>
    </div>
  );
});
