/*
 * Draws one approval instance as a card, with its layout held in small styled components above it.
 * The component turns the instance into a line of text, an icon and a time, then places them in
 * three rows. It keeps no state; a tap goes to onOpen with the instance.
 */
import { styled } from '@mui/material/styles';
import { Clock, GitBranch, UserRound } from 'lucide-react';
import { memo } from 'react';
import { formatMoney } from '@/core/utils/format-money';
import { palette } from '@/core/theme/palette';
import { AppCard } from '@/core/widgets/app-card';
import { StatusBadge } from '@/core/widgets/status-badge';
import type { ApprovalInstanceModel } from '@/data/models/approvals/approval-instance-model';
import { shortTime } from './approval-texts';

/**
 * The minWidth of 0 lets a row become narrower than its content, which the shortening of long
 * texts inside depends on.
 */
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 });
const Title = styled('div')({ flex: 1, fontWeight: 600, fontSize: 15, color: palette.title });
/**
 * Takes the free width and ends in an ellipsis if the text is longer. The name hides the built-in
 * Number throughout this module, so conversions such as Number(text) are not available here.
 */
const Number = styled('div')({
  flex: 1,
  minWidth: 0,
  fontSize: 13,
  color: palette.secondaryText,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const Amount = styled('div')({ fontWeight: 600, fontSize: 15, color: palette.title });
/**
 * Inherits the growing and the ellipsis from Number and changes only the size, from 13 to 12.
 */
const Who = styled(Number)({ fontSize: 12 });
const Time = styled('div')({ fontSize: 12, color: palette.secondaryText, whiteSpace: 'nowrap' });
const Lines = styled('div')({ display: 'flex', flexDirection: 'column', gap: 8 });

export interface ApprovalCardProps {
  readonly instance: ApprovalInstanceModel;
  /** The pending tab names the current node; the others the submitter. */
  readonly pendingTab: boolean;
  /**
   * Should keep its identity between renders, or memo cannot skip a card whose instance has not
   * changed.
   */
  readonly onOpen: (instance: ApprovalInstanceModel) => void;
}

/** One instance in the approval centre: document, amount, node or submitter, and its time. */
export const ApprovalCard = memo(function ApprovalCard({ instance, pendingTab, onOpen }: ApprovalCardProps) {
  // Icon and text depend on the same flag: a branch goes with the current node, a person with the
  // submitter.
  const Icon = pendingTab ? GitBranch : UserRound;
  const who = pendingTab
    ? `当前节点：${instance.currentNodeName ?? '待分配'}`
    : `提交人：${instance.submitterName ?? '—'}`;
  // A finished instance shows when it ended, any other when it was submitted; if shortTime returns
  // '', the clock disappears along with the text.
  const time = shortTime(instance.finishedAt ?? instance.submittedAt);
  return (
    <AppCard onTap={() => onOpen(instance)}>
      <Lines data-testid={`approval-card-${instance.id}`}>
        <Row>
          <Title>{instance.businessTypeZh}</Title>
          <StatusBadge label={instance.statusLabel} color={instance.statusColor} />
        </Row>
        <Row>
          <Number>{instance.numberText('单据 ')}</Number>
          <Amount>{formatMoney(instance.businessAmount)}</Amount>
        </Row>
        <Row>
          <Icon size={14} color={palette.secondaryText} aria-hidden />
          <Who>{who}</Who>
          {time !== '' && (
            <Time>
              <Clock size={12} aria-hidden style={{ verticalAlign: -1, marginRight: 3 }} />
              {time}
            </Time>
          )}
        </Row>
      </Lines>
    </AppCard>
  );
});
