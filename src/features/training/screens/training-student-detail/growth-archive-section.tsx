/*
 * Turns a student's profile into three boxes: attendance figures, lesson feedback and the session
 * ledger. The props lead to one of three outcomes, tested in a fixed order: a failure text, a
 * spinner while there is no profile, then the boxes. Nothing is loaded here, and stars, signed
 * changes and balances are formatted by the helpers in student-texts.
 */
import { palette } from '@/core/theme/palette';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import type { TrainingStudentProfile } from '@/data/models/training/training-student-profile';
import { decimalText, joinParts, ledgerDelta, profileStars } from './student-texts';
import styles from './student-file.module.css';

export interface GrowthArchiveSectionProps {
  /**
   * Undefined means that no profile has arrived yet.
   */
  readonly profile: TrainingStudentProfile | undefined;
  /**
   * Wins over `profile`: when set, the failure text shows even if a profile is passed as well.
   */
  readonly failed: boolean;
}

/** The growth archive: attendance figures, lesson feedback and the session ledger. */
export function GrowthArchiveSection({ profile, failed }: GrowthArchiveSectionProps) {
  // Must be tested before the missing profile: a failed first load has no profile either and would
  // otherwise show the spinner for good.
  if (failed) {
    return (
      <section className={styles.fileBox}>
        <div className={styles.fileEmpty}>成长档案加载失败</div>
      </section>
    );
  }
  if (profile === undefined) {
    return (
      <div className={styles.strip}>
        <CircularProgress size={20} aria-label="成长档案加载中" />
      </div>
    );
  }
  const { stats, feedbacks, sessionLedgers } = profile;
  // `joinParts` drops empty strings, so a missing figure takes its separator with it. A negative
  // attendance rate counts as missing, while 0 is shown. With 3 courses, a rate of 92.5 and no
  // last lesson, the line reads "在读 3 门课 · 到课率 92.5%（不含请假）".
  const summary = joinParts(
    `在读 ${stats.activeCourses} 门课`,
    stats.attendanceRate >= 0 ? `到课率 ${stats.attendanceRate.toFixed(1)}%（不含请假）` : '',
    stats.lastAttendedOn === '' ? '' : `最近上课 ${stats.lastAttendedOn}`,
  );
  // `as const` keeps each entry a fixed label and count pair, so the `map` below destructures a
  // label and a number, not a union of both.
  const figures = [
    ['已到课', stats.attendedCount],
    ['缺勤', stats.absentCount],
    ['请假', stats.leaveCount],
  ] as const;
  // Feedback carries a mark only when it was not pushed. In the ledger, a change above 0 takes the
  // success colour and any other value the error colour.
  return (
    <div className={styles.cards} data-testid="growth-archive">
      <section className={styles.fileBox}>
        <div className={styles.fileTitle}>成长档案</div>
        <div className={styles.grey}>{summary}</div>
        <div className={styles.figures}>
          {figures.map(([label, count]) => (
            <div className={styles.figure} key={label}>
              <div className={styles.figureValue}>{`${count} 次`}</div>
              <div className={styles.grey}>{label}</div>
            </div>
          ))}
        </div>
      </section>
      <section className={styles.fileBox}>
        <div className={styles.fileTitle}>{`课堂点评 ${feedbacks.length}`}</div>
        {feedbacks.length === 0 && <div className={styles.fileEmpty}>暂无课堂点评</div>}
        {feedbacks.map((feedback) => (
          <div className={styles.feedback} key={feedback.id}>
            <div className={styles.line}>
              <span className={styles.stars}>{profileStars(feedback.rating)}</span>
              <div className={`${styles.oneLine} ${styles.byline}`}>
                {joinParts(feedback.adminName, feedback.createdAt)}
              </div>
              {!feedback.pushed && <span className={styles.notPushed}>未推送</span>}
            </div>
            <div className={styles.content}>{feedback.content}</div>
          </div>
        ))}
      </section>
      <section className={styles.fileBox}>
        <div className={styles.fileTitle}>课时流水</div>
        {sessionLedgers.length === 0 && (
          <div className={styles.fileEmpty}>暂无课时变动记录（不限次月卡不记流水）</div>
        )}
        {sessionLedgers.map((ledger) => (
          <div className={styles.line} key={ledger.id}>
            <div className={`${styles.oneLine} ${styles.ledgerText}`}>
              {joinParts(ledger.changeTypeLabel, ledger.remark)}
            </div>
            <span
              className={styles.delta}
              style={{ color: ledger.delta > 0 ? palette.success : palette.error }}
            >
              {ledgerDelta(ledger.delta)}
            </span>
            <span className={styles.small}>{`余 ${decimalText(ledger.balanceAfter)}`}</span>
            <span className={styles.tiny}>{ledger.createdAt}</span>
          </div>
        ))}
      </section>
    </div>
  );
}
