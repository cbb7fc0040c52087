/*
 * Renders the card at the top of the payroll page from one payroll object, with no state of its
 * own. Money and hours are given two decimals, so 240 reads "¥ 240.00" and 3 hours read "3.00",
 * while the rates go through ratesText and lose theirs.
 */
import type { TrainingPayroll } from '@/data/models/training/training-payroll';
import { ratesText } from './lesson-pay-texts';
import styles from './lesson-pay-summary.module.css';

/** The month's total, lessons, hours and rates on the brand colour, and what is already in a payslip. */
export function LessonPaySummary({ payroll }: { readonly payroll: TrainingPayroll }) {
  // The payslip line depends on generatedCount and not on the amount: a count of 0 with an amount
  // of 99 draws nothing, a count of 1 with 10 draws "已进入工资单：¥ 10.00".
  return (
    <div className={styles.card} data-testid="lesson-pay-summary">
      <div className={styles.caption}>本月课时工资</div>
      <div className={styles.amount}>{`¥ ${payroll.amount.toFixed(2)}`}</div>
      <div className={styles.metrics}>
        <div className={styles.metric}>
          <div className={styles.metricValue}>{`${payroll.lessonCount} 节`}</div>
          <div className={styles.metricCaption}>课次</div>
        </div>
        <div className={styles.metric}>
          <div className={styles.metricValue}>{payroll.hours.toFixed(2)}</div>
          <div className={styles.metricCaption}>课时</div>
        </div>
        <div className={styles.metric}>
          <div className={styles.metricValue}>{ratesText(payroll.rates)}</div>
          <div className={styles.metricCaption}>单价(元/节)</div>
        </div>
      </div>
      {payroll.generatedCount > 0 && (
        <div className={styles.generated}>{`已进入工资单：¥ ${payroll.generatedAmount.toFixed(2)}`}</div>
      )}
    </div>
  );
}
