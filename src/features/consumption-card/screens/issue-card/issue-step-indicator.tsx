/*
 * Draws the progress bar of the issuing steps from a single zero-based number. The exported label
 * list fixes both the order and the count of the circles. The component keeps no state, and memo
 * skips rendering while the number stays the same.
 */
import { Check } from 'lucide-react';
import { Fragment, memo } from 'react';
import styles from './issue-step-indicator.module.css';

export const issueSteps = ['查询用户', '选择卡券', '填写信息', '确认发卡'] as const;

/** Four numbered circles joined by lines: done steps checked, the current one outlined. */
export const IssueStepIndicator = memo(function IssueStepIndicator({ step }: { step: number }) {
  return (
    <div className={styles.bar}>
      {issueSteps.map((label, index) => {
        // With step 1, index 0 is done, index 1 current, and 2 and 3 later.
        const state = index < step ? 'done' : index === step ? 'current' : 'later';
        return (
          <Fragment key={label}>
            <div className={styles.step} aria-current={index === step ? 'step' : undefined}>
              <span className={styles.circle} data-state={state}>
                {index < step ? <Check size={16} aria-label="完成" /> : index + 1}
              </span>
              <span className={styles.label} data-state={state}>
                {label}
              </span>
            </div>
            {index < issueSteps.length - 1 && <span className={styles.line} data-state={state} />}
          </Fragment>
        );
      })}
    </div>
  );
});
