/*
 * Shows one roster entry with a row of status chips, the pressed one being the entry's current
 * status. A chip click only reports the entry and the chosen status to onMark; the pressed chip
 * moves when the parent passes an updated entry. A student without an enrollment gets a notice
 * instead of the remaining sessions, and chips that cannot be used.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { TrainingRosterEntry } from '@/data/models/training/training-roster-entry';
import { rollCallLabel, rollCallStatuses } from '@/data/models/training/training-status-labels';
import { formatSessions } from '../schedule-rules/roll-call';

const Card = styled('div')({
  padding: 12,
  background: palette.white,
  border: `1px solid ${palette.border}`,
  borderRadius: 10,
});
const NameLine = styled('div')({ display: 'flex', alignItems: 'baseline', gap: 8 });
const Name = styled('span')({ fontSize: 15, fontWeight: 600, color: palette.title });
const NoEnrollment = styled('span')({ fontSize: 12, color: palette.error });
const Sessions = styled('span')({ fontSize: 12, color: palette.secondaryText });
const Chips = styled('div')({ display: 'flex', gap: 8, marginTop: 10 });
/**
 * The amber rule carries one more attribute than the plain pressed rule, so it wins on background
 * while the white text still applies.
 */
const Chip = styled(ButtonBase)({
  flex: 1,
  height: 30,
  borderRadius: 15,
  fontSize: 13,
  color: palette.secondaryText,
  background: palette.mutedGround,
  '&[aria-pressed="true"]': { color: palette.white, background: palette.primary },
  '&[aria-pressed="true"][data-tone="amber"]': { background: palette.amber },
  '&.Mui-disabled': { opacity: 0.5 },
});

/**
 * These statuses turn amber when pressed. The others are tagged "teal", which has no rule of its
 * own, so they take the primary colour.
 */
const amber = new Set(['absent', 'leave']);

export interface RollCallRowProps {
  readonly entry: TrainingRosterEntry;
  /**
   * Blocks the chips from outside; a missing enrollment blocks them as well, whatever this says.
   */
  readonly disabled: boolean;
  /**
   * Also called for the chip that is already pressed, as the row does not filter repeats.
   */
  readonly onMark: (entry: TrainingRosterEntry, status: string) => void;
}

/** One student of the roll call with the four status chips. */
export const RollCallRow = memo(function RollCallRow({ entry, disabled, onMark }: RollCallRowProps) {
  // Remaining sessions show only for enrolled students and only when not null, so a balance of 0
  // is still displayed.
  const enrolled = entry.enrollmentId !== null;
  return (
    <Card data-testid={`roster-${entry.studentId}`}>
      <NameLine>
        <Name>{entry.name}</Name>
        {!enrolled && <NoEnrollment>无有效报名</NoEnrollment>}
        {enrolled && entry.remainingSessions !== null && (
          <Sessions>{`剩 ${formatSessions(entry.remainingSessions)} 课时`}</Sessions>
        )}
      </NameLine>
      <Chips>
        {rollCallStatuses.map((status) => (
          <Chip
            key={status}
            aria-pressed={entry.status === status}
            data-tone={amber.has(status) ? 'amber' : 'teal'}
            disabled={disabled || !enrolled}
            onClick={() => onMark(entry, status)}
          >
            {rollCallLabel(status)}
          </Chip>
        ))}
      </Chips>
    </Card>
  );
});
