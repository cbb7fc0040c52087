/*
 * Draws the sections of an approval's detail page, each card from the same instance and without
 * state or requests of its own. Missing values are handled field by field: some get a placeholder,
 * others leave out their line.
 */
import { CircleDot } from 'lucide-react';
import { formatMoney } from '@/core/utils/format-money';
import { LinearProgress } from '@/core/widgets/controls/linear-progress';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import type { ApprovalInstanceDetail } from '@/data/models/approvals/approval-instance-detail';
import styles from './approval-detail-rows.module.css';
import { ApprovalSection, KeyValueRow } from './approval-section';

/**
 * Submitter and submission time keep their rows and show a dash when null, while the finish time
 * and flow name lose theirs. `??` replaces only null and undefined, so an empty text is shown as
 * it is.
 */
export function OverviewCard({ instance }: { instance: ApprovalInstanceDetail }) {
  return (
    <ApprovalSection title="单据信息">
      <div className={styles.row}>
        <div className={styles.typeLabel}>{instance.businessTypeZh}</div>
        <StatusBadge label={instance.statusLabel} color={instance.statusColor} />
      </div>
      <div className={styles.amount}>{formatMoney(instance.businessAmount)}</div>
      <KeyValueRow label="单号" value={instance.numberText('')} />
      <KeyValueRow label="提交人" value={instance.submitterName ?? '—'} />
      <KeyValueRow label="提交时间" value={instance.submittedAt ?? '—'} />
      {instance.finishedAt !== null && <KeyValueRow label="结束时间" value={instance.finishedAt} />}
      {instance.flowName !== null && <KeyValueRow label="审批流程" value={instance.flowName} />}
    </ApprovalSection>
  );
}

export function SummaryCard({ instance }: { instance: ApprovalInstanceDetail }) {
  return (
    <ApprovalSection title="单据摘要">
      {instance.summary.map(([label, value]) => (
        <KeyValueRow key={label} label={label} value={value} />
      ))}
    </ApprovalSection>
  );
}

export function ProgressCard({ instance }: { instance: ApprovalInstanceDetail }) {
  // A total of 0 hides both the fraction and the bar, which also keeps the division below from
  // having a zero divisor. Step 2 of 4 shows "2/4" and a bar at 50.
  const { total } = instance.progress;
  const step = instance.progress.step;
  // The current node is named only while the instance is pending, with 待分配 when it has no name; in
  // any other status the status label takes its place.
  const line =
    instance.status === 'pending'
      ? `当前节点：${instance.currentNodeName ?? '待分配'}`
      : instance.statusLabel;
  return (
    <ApprovalSection title="审批进度">
      <div className={styles.row}>
        <div className={styles.line}>{line}</div>
        {total > 0 && <div className={styles.fraction}>{`${step}/${total}`}</div>}
      </div>
      {total > 0 && (
        <LinearProgress className={styles.bar} value={(step / total) * 100} aria-label="审批进度" />
      )}
    </ApprovalSection>
  );
}

export function TasksCard({ instance }: { instance: ApprovalInstanceDetail }) {
  return (
    <ApprovalSection title="审批人">
      {instance.tasks.map((task) => {
        // With no task of the user's own, `myTaskId` is null and no row gets the （我） mark.
        const mine = instance.myTaskId !== null && task.id === instance.myTaskId;
        // A comment that is null or empty adds no grey line, and a task not yet acted on shows no
        // time.
        return (
          <div className={styles.item} key={task.id} data-testid={`approval-task-${task.id}`}>
            <span className={styles.dot} style={{ backgroundColor: task.statusColor }} />
            <div className={styles.text}>
              {`${task.nodeName} · ${task.approverName ?? '审批人'}${mine ? '（我）' : ''}`}
              {task.comment !== null && task.comment !== '' && (
                <div className={styles.grey}>{task.comment}</div>
              )}
              {task.actedAt !== null && <div className={styles.grey}>{task.actedAt}</div>}
            </div>
            <div className={`${styles.time} ${styles.status}`} style={{ color: task.statusColor }}>
              {task.statusLabel}
            </div>
          </div>
        );
      })}
    </ApprovalSection>
  );
}

/**
 * An entry without an actor is attributed to 系统. A missing time still renders its element, only
 * empty, whereas a null or empty comment renders none.
 */
export function ActionsCard({ instance }: { instance: ApprovalInstanceDetail }) {
  return (
    <ApprovalSection title="审批记录">
      {instance.actions.map((action) => (
        <div className={styles.item} key={action.id} data-testid={`approval-action-${action.id}`}>
          <CircleDot size={14} color={action.actionColor} aria-hidden className={styles.actionGlyph} />
          <div className={styles.text}>
            <span
              style={{ color: action.actionColor }}
            >{`${action.actorName ?? '系统'} ${action.actionLabel}`}</span>
            {action.comment !== null && action.comment !== '' && (
              <div className={styles.grey}>{action.comment}</div>
            )}
          </div>
          <div className={styles.time}>{action.createdAt ?? ''}</div>
        </div>
      ))}
    </ApprovalSection>
  );
}
