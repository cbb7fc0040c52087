/*
 * Draws the sections of an approval detail, each a titled card fed by the same instance. The cards
 * only read: they hold no state and load nothing. Missing values are handled on the spot, either
 * by a placeholder such as '—' or by leaving the row out. Whether a card with an empty list
 * appears at all is left to the caller, because the list cards draw their title regardless.
 */
import LinearProgress from '@mui/material/LinearProgress';
import { styled } from '@mui/material/styles';
import { CircleDot } from 'lucide-react';
import { formatMoney } from '@/core/utils/format-money';
import { palette } from '@/core/theme/palette';
import { StatusBadge } from '@/core/widgets/status-badge';
import type { ApprovalInstanceDetail } from '@/data/models/approvals/approval-instance-detail';
import { ApprovalSection, KeyValueRow } from './approval-section';

const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
const TypeLabel = styled('div')({ flex: 1, fontSize: 17, fontWeight: 700, color: palette.title });
const Amount = styled('div')({ fontSize: 22, fontWeight: 700, color: palette.title, margin: '6px 0 8px' });
const Line = styled('div')({ flex: 1, fontSize: 14, color: palette.title });
const Grey = styled('div')({ fontSize: 12, color: palette.secondaryText, marginTop: 2 });
const Fraction = styled('div')({ fontSize: 13, color: palette.secondaryText });
const Bar = styled(LinearProgress)({ marginTop: 10, height: 6, borderRadius: 3 });
/**
 * May not shrink, or a long text beside it would squeeze the circle. The top margin lowers it
 * towards the first text line, since Item aligns its children to the top.
 */
const Dot = styled('span')({ width: 8, height: 8, borderRadius: 4, flexShrink: 0, marginTop: 6 });
const Item = styled('div')({ display: 'flex', gap: 10, padding: '6px 0', alignItems: 'flex-start' });
/**
 * With minWidth 0 a long comment wraps within the free width instead of pushing the status or time
 * out of the row.
 */
const ItemText = styled('div')({ flex: 1, minWidth: 0, fontSize: 14, color: palette.title });
const Time = styled('div')({ fontSize: 12, color: palette.hint, whiteSpace: 'nowrap' });

/**
 * Submitter and submission time keep their rows and show '—' when missing, while the finishing
 * time and the flow name lose theirs. Those two checks are for null exactly, so an empty string
 * would still give a row.
 */
export function OverviewCard({ instance }: { instance: ApprovalInstanceDetail }) {
  return (
    <ApprovalSection title="单据信息">
      <Row>
        <TypeLabel>{instance.businessTypeZh}</TypeLabel>
        <StatusBadge label={instance.statusLabel} color={instance.statusColor} />
      </Row>
      <Amount>{formatMoney(instance.businessAmount)}</Amount>
      <KeyValueRow label="单号" value={instance.numberText('')} />
      <KeyValueRow label="提交人" value={instance.submitterName ?? '—'} />
      <KeyValueRow label="提交时间" value={instance.submittedAt ?? '—'} />
      {instance.finishedAt !== null && <KeyValueRow label="结束时间" value={instance.finishedAt} />}
      {instance.flowName !== null && <KeyValueRow label="审批流程" value={instance.flowName} />}
    </ApprovalSection>
  );
}

/**
 * Each entry is a pair of label and value. The label doubles as the React key, so labels have to
 * differ within one summary.
 */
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
  const { total } = instance.progress;
  const step = instance.progress.step;
  // While pending, the line names the node that is waiting, or '待分配' if there is none; afterwards
  // the status label takes its place.
  const line =
    instance.status === 'pending'
      ? `当前节点：${instance.currentNodeName ?? '待分配'}`
      : instance.statusLabel;
  // Fraction and bar appear only with a total above 0, which also avoids dividing by zero. Step 1
  // of 2 gives '1/2' and a bar at 50; 2 of 2 fills it at 100.
  return (
    <ApprovalSection title="审批进度">
      <Row>
        <Line>{line}</Line>
        {total > 0 && <Fraction>{`${step}/${total}`}</Fraction>}
      </Row>
      {total > 0 && <Bar variant="determinate" value={(step / total) * 100} aria-label="审批进度" />}
    </ApprovalSection>
  );
}

export function TasksCard({ instance }: { instance: ApprovalInstanceDetail }) {
  return (
    <ApprovalSection title="审批人">
      {instance.tasks.map((task) => {
        // Marks the user's own task with '（我）'; if myTaskId is null, no row is marked.
        const mine = instance.myTaskId !== null && task.id === instance.myTaskId;
        // A row reads node, dot, approver, with '审批人' standing in for a missing name. Comment and
        // time each add a grey line only if present, and an empty comment counts as missing.
        return (
          <Item key={task.id} data-testid={`approval-task-${task.id}`}>
            <Dot style={{ backgroundColor: task.statusColor }} />
            <ItemText>
              {`${task.nodeName} · ${task.approverName ?? '审批人'}${mine ? '（我）' : ''}`}
              {task.comment !== null && task.comment !== '' && <Grey>{task.comment}</Grey>}
              {task.actedAt !== null && <Grey>{task.actedAt}</Grey>}
            </ItemText>
            <Time style={{ color: task.statusColor, fontSize: 13 }}>{task.statusLabel}</Time>
          </Item>
        );
      })}
    </ApprovalSection>
  );
}

/**
 * Lists the log in the order the instance delivers it. An entry without an actor is credited to
 * '系统', and one without a time keeps an empty time cell.
 */
export function ActionsCard({ instance }: { instance: ApprovalInstanceDetail }) {
  return (
    <ApprovalSection title="审批记录">
      {instance.actions.map((action) => (
        <Item key={action.id} data-testid={`approval-action-${action.id}`}>
          <CircleDot
            size={14}
            color={action.actionColor}
            aria-hidden
            style={{ marginTop: 3, flexShrink: 0 }}
          />
          <ItemText>
            <span
              style={{ color: action.actionColor }}
            >{`${action.actorName ?? '系统'} ${action.actionLabel}`}</span>
            {action.comment !== null && action.comment !== '' && <Grey>{action.comment}</Grey>}
          </ItemText>
          <Time>{action.createdAt ?? ''}</Time>
        </Item>
      ))}
    </ApprovalSection>
  );
}
