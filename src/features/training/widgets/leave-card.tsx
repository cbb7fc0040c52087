/*
 * Presents one leave request as a card whose optional parts depend on the record: a warning box if
 * there are clashes, a comment line if a reviewer left one, and a cancel button while the status
 * is pending. The card changes nothing itself; the button hands the leave to onCancel, and the new
 * state appears once the parent passes an updated record.
 */
import Button from '@mui/material/Button';
import { alpha, styled } from '@mui/material/styles';
import { AlertTriangle } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { TrainingLeave } from '@/data/models/training/training-leave';
import { leaveStatusLabel } from '@/data/models/training/training-status-labels';
import { CardHead } from './card-head';

const Card = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
  padding: 12,
  background: palette.white,
  border: `1px solid ${palette.border}`,
  borderRadius: 10,
});
const When = styled('div')({ fontSize: 15, fontWeight: 700, color: palette.title });
/**
 * Clamps the reason to two lines. The hidden overflow is part of the clamp: without it the further
 * lines would still be drawn below the box.
 */
const Reason = styled('div')({
  fontSize: 14,
  color: palette.title,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});
/**
 * The pre-line setting keeps the line breaks that LeaveCard puts between warnings; with normal
 * white space they would run together.
 */
const Warning = styled('div')({
  display: 'flex',
  gap: 6,
  padding: 8,
  borderRadius: 8,
  fontSize: 13,
  whiteSpace: 'pre-line',
  color: palette.amber,
  background: alpha(palette.amber, 0.05),
  border: `1px solid ${alpha(palette.amber, 0.3)}`,
});
const Comment = styled('div')({ fontSize: 12, color: palette.secondaryText });
const Actions = styled('div')({ display: 'flex', justifyContent: 'flex-end' });
/**
 * The colour variants match the data-status attribute that LeaveCard sets from the raw status. A
 * status outside these three keeps the grey base colours.
 */
const Chip = styled('span')({
  fontSize: 12,
  padding: '2px 8px',
  borderRadius: 10,
  color: palette.secondaryText,
  background: palette.border,
  '&[data-status="pending"]': { color: palette.amber, background: alpha(palette.amber, 0.05) },
  '&[data-status="approved"]': { color: palette.emerald, background: alpha(palette.emerald, 0.05) },
  '&[data-status="rejected"]': { color: palette.error, background: alpha(palette.error, 0.1) },
});

export interface LeaveCardProps {
  /**
   * Its reviewComment is compared with null only, so an empty comment would still print the "审批意见"
   * lead-in.
   */
  readonly leave: TrainingLeave;
  readonly onCancel: (leave: TrainingLeave) => void;
}

/** One leave request: when, why, its review state, clash warnings and the review comment. */
export const LeaveCard = memo(function LeaveCard({ leave, onCancel }: LeaveCardProps) {
  // Null or undefined counts as no warnings, which leaves the whole box out.
  const warnings = leave.conflictWarnings ?? [];
  return (
    <Card data-testid={`leave-${leave.id}`}>
      <CardHead>
        <When>{`${leave.leaveDate} ${leave.startTime}-${leave.endTime}`}</When>
        <Chip data-status={leave.status}>{leaveStatusLabel(leave.status)}</Chip>
      </CardHead>
      <Reason>{leave.reason}</Reason>
      {warnings.length > 0 && (
        <Warning>
          <AlertTriangle size={16} aria-hidden style={{ flexShrink: 0 }} />
          {warnings.join('\n')}
        </Warning>
      )}
      {leave.reviewComment !== null && <Comment>{`审批意见：${leave.reviewComment}`}</Comment>}
      {leave.status === 'pending' && (
        <Actions>
          <Button size="small" color="error" onClick={() => onCancel(leave)}>
            取消申请
          </Button>
        </Actions>
      )}
    </Card>
  );
});
