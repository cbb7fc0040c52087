/*
 * Draws one client as a card that is a single button: name and level, owner and contact details,
 * the next follow-up, then the tags. followTextOf settles the follow-up's wording and its overdue
 * flag together, and the card takes the line's colour from that flag, so the two cannot disagree.
 * Optional parts are left out when their value is empty, and a click hands the client's id to
 * onOpen.
 */
import { styled } from '@mui/material/styles';
import { CalendarClock, Phone, UserRound } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { oneLineTitle } from '@/core/widgets/text-lines/text-lines';
import { monthDayText } from '@/data/models/crm/crm-date-time';
import type { ClientModel } from '@/data/models/warehouse/client-model';
import { crmColors } from './crm-colors';
import { CrmLevelBadge, CrmOwnerText, CrmTagChip } from './crm-labels';

/** "未安排下次跟进", "逾期跟进 · 3月8日 09:30" or "下次跟进 3月8日 09:30", in local time. */
export function followTextOf(client: ClientModel): { text: string; overdue: boolean } {
  const next = client.nextFollowDate;
  // The missing date is handled first, because both lines below format it; a client without one is
  // never shown as overdue.
  if (next === null) return { text: '未安排下次跟进', overdue: false };
  // With a date of 8 March 09:30, an overdue client reads "逾期跟进 · 3月8日 09:30" and the flag turns
  // the line red.
  if (client.isFollowOverdue) return { text: `逾期跟进 · ${monthDayText(next)}`, overdue: true };
  return { text: `下次跟进 ${monthDayText(next)}`, overdue: false };
}

const Card = styled('button')({
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
  width: '100%',
  padding: '12px 14px',
  borderRadius: 10,
  border: `1px solid ${palette.border}`,
  background: palette.white,
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
});
const FirstLine = styled('div')({ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 });
const Name = styled('span')(oneLineTitle(15, 600));
/**
 * The gap is 4px between wrapped rows and 12px between neighbours in a row.
 */
const Wrap = styled('div')({ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '4px 12px' });
const Plain = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 3,
  fontSize: 12,
  color: palette.secondaryText,
});
const FollowLine = styled('div')({ display: 'flex', alignItems: 'center', gap: 4, fontSize: 12 });
/**
 * The automatic left margin takes up the free space and pushes the count to the right edge.
 */
const Count = styled('span')({ marginLeft: 'auto', color: palette.secondaryText });
const Tags = styled('div')({ display: 'flex', flexWrap: 'wrap', gap: 4 });
/**
 * These two style objects live outside the component, so that a render picks one instead of
 * building a new one.
 */
const overdueColour = { color: crmColors.red } as const;
const plainColour = { color: palette.secondaryText } as const;

/**
 * memo compares client and onOpen by identity: a parent that passes a new onOpen on each render
 * loses the benefit, and a client changed in place does not redraw the card.
 */
export const CrmClientCard = memo(function CrmClientCard(props: {
  client: ClientModel;
  onOpen: (clientId: number) => void;
}) {
  const { client, onOpen } = props;
  const follow = followTextOf(client);
  // Tags may repeat, so the keys below join index and text: two equal tags "x" get "0-x" and
  // "1-x".
  const tags = client.tagList;
  // type="button" keeps a click from submitting a form around the card. The follow-up count
  // appears only above zero.
  return (
    <Card type="button" onClick={() => onOpen(client.id)}>
      <FirstLine>
        <Name>{client.name}</Name>
        <CrmLevelBadge level={client.level} />
      </FirstLine>
      <Wrap>
        <CrmOwnerText name={client.ownerAdminName} />
        {client.mobile ? (
          <Plain>
            <Phone size={12} aria-hidden />
            {client.mobile}
          </Plain>
        ) : null}
        {client.contactPerson ? (
          <Plain>
            <UserRound size={12} aria-hidden />
            {client.contactPerson}
          </Plain>
        ) : null}
      </Wrap>
      <FollowLine style={follow.overdue ? overdueColour : plainColour}>
        <CalendarClock size={12} aria-hidden />
        <span>{follow.text}</span>
        {client.followUpCount > 0 ? <Count>{`已跟进 ${client.followUpCount} 次`}</Count> : null}
      </FollowLine>
      {tags.length > 0 ? (
        <Tags>
          {tags.map((tag, index) => (
            <CrmTagChip key={`${index}-${tag}`} text={tag} />
          ))}
        </Tags>
      ) : null}
    </Card>
  );
});
