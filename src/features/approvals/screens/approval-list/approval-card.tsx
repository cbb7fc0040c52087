/*
 * Draws one approval instance as a tappable card of three lines: type and status, number and
 * amount, then who and when. The tab it is shown in decides what the third line says. The card
 * holds no state and reports a tap through onOpen.
 */
import { Clock, GitBranch, UserRound } from 'lucide-react';
import { memo } from 'react';
import { formatMoney } from '@/core/utils/format-money';
import { palette } from '@/core/theme/palette';
import { AppCard } from '@/core/widgets/cards/app-card';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import type { ApprovalInstanceModel } from '@/data/models/approvals/approval-instance-model';
import { shortTime } from './approval-texts';
import styles from './approval-card.module.css';

export interface ApprovalCardProps {
  readonly instance: ApprovalInstanceModel;
  /** The pending tab names the current node; the others the submitter. */
  readonly pendingTab: boolean;
  /**
   * Receives the card's own instance, so a list can hand the same function to all its cards. A
   * function created anew at each render would defeat the memo around the card.
   */
  readonly onOpen: (instance: ApprovalInstanceModel) => void;
}

/** One instance in the approval centre: document, amount, node or submitter, and its time. */
export const ApprovalCard = memo(function ApprovalCard({ instance, pendingTab, onOpen }: ApprovalCardProps) {
  const Icon = pendingTab ? GitBranch : UserRound;
  // The fallback covers null and undefined only; an empty name would leave the label with nothing
  // after it.
  const who = pendingTab
    ? `当前节点：${instance.currentNodeName ?? '待分配'}`
    : `提交人：${instance.submitterName ?? '—'}`;
  // The finishing time wins once there is one. With neither time, shortTime gives '' and the clock
  // is left out too.
  const time = shortTime(instance.finishedAt ?? instance.submittedAt);
  return (
    <AppCard onTap={() => onOpen(instance)}>
      <div className={styles.lines} data-testid={`approval-card-${instance.id}`}>
        <div className={styles.row}>
          <div className={styles.title}>{instance.businessTypeZh}</div>
          <StatusBadge label={instance.statusLabel} color={instance.statusColor} />
        </div>
        <div className={styles.row}>
          <div className={styles.number}>{instance.numberText('单据 ')}</div>
          <div className={styles.amount}>{formatMoney(instance.businessAmount)}</div>
        </div>
        <div className={styles.row}>
          <Icon size={14} color={palette.secondaryText} aria-hidden />
          <div className={`${styles.number} ${styles.who}`}>{who}</div>
          {time !== '' && (
            <div className={styles.time}>
              <Clock size={12} aria-hidden className={styles.clock} />
              {time}
            </div>
          )}
        </div>
      </div>
    </AppCard>
  );
});
