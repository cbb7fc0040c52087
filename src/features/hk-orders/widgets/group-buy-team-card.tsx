/*
 * Renders one group-buy team: a head row with leader and status, a progress bar with a head count,
 * and a row per member. Everything is derived from the team passed in, and nothing is kept between
 * renders. Missing data has a fallback at each step, from avatar to nickname to a question mark,
 * and from the leader's name to the team's id.
 */
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { safeImageAddress } from '@/core/utils/normalize-image-url';
import { StatusBadge } from '@/core/widgets/status-badge';
import type { GroupBuyItem } from '@/data/models/hk-orders/group-buy-item';
import type { GroupBuyMember } from '@/data/models/hk-orders/group-buy-member';
import { amber, Card, green, Grey, red, Row, Small, slate, teal } from './group-buy-styles';

/**
 * A status outside this table gets no entry, and the card then falls back to slate.
 */
const teamColours: Record<string, string> = { forming: teal, success: green, failed: palette.hint };

/**
 * The hidden overflow keeps the fill inside the rounded ends.
 */
const Track = styled('div')({
  flex: '1 1 auto',
  height: 6,
  borderRadius: 3,
  backgroundColor: palette.border,
  overflow: 'hidden',
});
const Fill = styled('div')({ height: '100%', backgroundColor: green, borderRadius: 3 });
/**
 * Size and colours are set inline by the avatar; the circle crops a picture to its shape.
 */
const Circle = styled('span')({
  flexShrink: 0,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  '& img': { width: '100%', height: '100%', objectFit: 'cover' },
});
const TeamTitle = styled('span')({
  flex: '1 1 auto',
  minWidth: 0,
  fontSize: 13,
  fontWeight: 600,
  color: palette.title,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
const MemberName = styled('span')({
  flex: '1 1 auto',
  minWidth: 0,
  fontSize: 12,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

/**
 * Takes the first character as a reader sees it, so an emoji built from several code points stays
 * whole where text[0] would cut it.
 */
function firstCharacter(text: string): string {
  const segmenter = new Intl.Segmenter('zh', { granularity: 'grapheme' });
  // An empty text yields no segment, so the result is then "?".
  return segmenter.segment(text)[Symbol.iterator]().next().value?.segment ?? '?';
}

/**
 * Accepts null because a team may have no leader; the circle then shows "?". The leader's is
 * larger, 28 against 20, and amber instead of teal.
 */
function MemberAvatar({ member, isLeader = false }: { member: GroupBuyMember | null; isLeader?: boolean }) {
  const colour = isLeader ? amber : teal;
  const size = isLeader ? 28 : 20;
  // Missing and refused addresses both end as an empty string, so one comparison below decides
  // between picture and letter.
  const avatar = safeImageAddress(member?.avatar) ?? '';
  const nickname = member?.nickname ?? '';
  return (
    <Circle
      style={{
        width: size,
        height: size,
        backgroundColor: `${colour}1F`,
        color: colour,
        fontSize: isLeader ? 12 : 9,
      }}
    >
      {avatar !== '' ? <img src={avatar} alt="" /> : nickname !== '' ? firstCharacter(nickname) : '?'}
    </Circle>
  );
}

/** One team: leader, status, progress and members. */
export const GroupBuyTeamCard = memo(function GroupBuyTeamCard({ team }: { team: GroupBuyItem }) {
  // Clamped to the range 0 to 1 for the bar: 3 of 4 gives 0.75, or 75%, and 5 of 4 gives 1. A
  // group size below 1 gives 0, which avoids dividing by zero.
  const progress = team.groupSize >= 1 ? Math.min(1, Math.max(0, team.currentSize / team.groupSize)) : 0;
  const leader = team.leader;
  const colour = teamColours[team.status] ?? slate;
  // An empty nickname counts as missing, so the title then uses the team's id.
  const title = leader?.nickname ? `${leader.nickname}的团` : `团 #${team.id}`;
  // A forming team shows how many people are lacking, so 3 of 4 shows 1, and an overfull team
  // shows 0 rather than a negative number. Other states show the plain count, such as 4/4. A
  // member's status text appears when it differs from "joined".
  return (
    <Card data-testid={`hk-group-team-${team.id}`}>
      <Row>
        <MemberAvatar member={leader} isLeader />
        <TeamTitle>{title}</TeamTitle>
        <StatusBadge label={team.statusZh} color={colour} />
      </Row>
      <Row>
        <Track>
          <Fill style={{ width: `${progress * 100}%` }} />
        </Track>
        {team.status === 'forming' ? (
          <Small style={{ color: red }}>{`还差${Math.max(0, team.groupSize - team.currentSize)}人`}</Small>
        ) : (
          <Small>{`${team.currentSize}/${team.groupSize}人`}</Small>
        )}
      </Row>
      {team.members.length === 0 ? (
        <Small>暂无参团成员</Small>
      ) : (
        team.members.map((member, index) => (
          <Row key={index}>
            <MemberAvatar member={member} />
            <MemberName>
              {member.nickname ? (member.isLeader ? `${member.nickname}（团长）` : member.nickname) : '成员'}
            </MemberName>
            {member.status !== 'joined' ? <Grey style={{ fontSize: 11 }}>{member.statusZh}</Grey> : null}
          </Row>
        ))
      )}
    </Card>
  );
});
