/*
 * Draws one worker as a button card with a round initial, the name, the mobile number and a short
 * row of skills. Everything shown is derived from the staff record on each render, and the card
 * keeps no state. A tap passes the same record back to the owner. Memoisation holds as long as the
 * record and the callback keep their identity.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { ChevronRight } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { roundGlyphStyle } from '@/core/widgets/round-glyph/round-glyph-style';
import type { HkStaff } from '@/data/models/hk-orders/hk-staff';

const Card = styled(ButtonBase)({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: 10,
  padding: 12,
  borderRadius: 12,
  textAlign: 'left',
  backgroundColor: palette.white,
  border: `1px solid ${palette.border}`,
});
const Top = styled('div')({ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 });
/**
 * An empty filler that takes the free width and so pushes the arrow to the right edge.
 */
const Grow = styled('div')({ flex: 1 });
const Avatar = styled('span')({
  ...roundGlyphStyle,
  fontSize: 16,
  fontWeight: 600,
  color: palette.primary,
  backgroundColor: palette.primaryLight,
});
/**
 * The zero minimum width is what allows a long name inside to be cut with an ellipsis rather than
 * widen the card.
 */
const Names = styled('div')({ display: 'flex', flexDirection: 'column', minWidth: 0 });
const Name = styled('span')({
  fontSize: 15,
  fontWeight: 700,
  color: palette.title,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
const Mobile = styled('span')({ fontSize: 12, color: palette.secondaryText });
const Chips = styled('div')({ display: 'flex', flexWrap: 'wrap', gap: 6 });
/**
 * The filled look is the base and the outlined one hangs on the data attribute, which sets the
 * "+N" chip apart from the skills.
 */
const Chip = styled('span')({
  fontSize: 12,
  lineHeight: '22px',
  padding: '0 8px',
  borderRadius: 11,
  color: palette.orange,
  backgroundColor: '#FEF3C7',
  '&[data-filled="false"]': {
    color: palette.secondaryText,
    backgroundColor: 'transparent',
    border: `1px solid ${palette.border}`,
  },
});
const NoSkills = styled('span')({ fontSize: 12, color: palette.hint });

export interface StaffCardProps {
  readonly staff: HkStaff;
  readonly onOpen: (staff: HkStaff) => void;
}

/** One worker: initial, name, mobile, and up to three skills with "+N" for the rest; a tap opens them. */
export const StaffCard = memo(function StaffCard({ staff, onOpen }: StaffCardProps) {
  const name = staff.displayName;
  // Spreading splits by code point, so a first character stored as two UTF-16 units, such as an
  // emoji, stays whole; an empty name gives "?".
  const initial = [...name][0] ?? '?';
  const mobile = staff.mobile?.trim() ?? '';
  const shown = staff.skillNames.slice(0, 3);
  // With five skills three are shown and this is 2, drawn as "+2"; with three or fewer it is 0 and
  // the extra chip is left out.
  const rest = staff.skillNames.length - shown.length;
  return (
    <Card data-testid={`hk-staff-${staff.id}`} onClick={() => onOpen(staff)}>
      <Top>
        <Avatar aria-hidden>{initial}</Avatar>
        <Names>
          <Name>{name}</Name>
          {mobile !== '' ? <Mobile>{mobile}</Mobile> : null}
        </Names>
        <Grow />
        <ChevronRight size={18} color={palette.hint} aria-hidden />
      </Top>
      {staff.skillNames.length === 0 ? (
        <NoSkills>未配置技能（可接所有订单）</NoSkills>
      ) : (
        <Chips>
          {shown.map((skill, index) => (
            <Chip key={`${index}-${skill}`} data-filled="true">
              {skill}
            </Chip>
          ))}
          {rest > 0 ? <Chip data-filled="false">{`+${rest}`}</Chip> : null}
        </Chips>
      )}
    </Card>
  );
});
