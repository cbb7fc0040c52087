/*
 * Draws one team of a group-buy activity: a line for the leader with the status, a progress bar
 * with a count, and a row for each member. Everything is worked out from the team passed in,
 * without state or requests of its own. Because of memo the card is not drawn again while it gets
 * the same team object, so a change has to arrive as a new object and not as an edit in place.
 */
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { safeImageAddress } from '@/core/utils/normalize-image-url';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import type { GroupBuyItem } from '@/data/models/hk-orders/group-buy-item';
import type { GroupBuyMember } from '@/data/models/hk-orders/group-buy-member';
import { amber, green, red, slate, teal } from '../../looks/group-buy-colours';
import styles from '../../widgets/group-buy.module.css';

/**
 * The keys are status values of a team; the card uses slate for a status that has none here.
 */
const teamColours: Record<string, string> = { forming: teal, success: green, failed: palette.hint };

function firstCharacter(text: string): string {
  // Splitting by grapheme keeps an emoji or a letter with combining marks whole, where text[0]
  // could return half a surrogate pair. Empty text has no first segment, which is what the '?'
  // covers.
  const segmenter = new Intl.Segmenter('zh', { granularity: 'grapheme' });
  return segmenter.segment(text)[Symbol.iterator]().next().value?.segment ?? '?';
}

function MemberAvatar({ member, isLeader = false }: { member: GroupBuyMember | null; isLeader?: boolean }) {
  // The colour also serves as the background with 1F appended as its alpha, 31 of 255 or about 12
  // %. That works only while these colours are six-digit hex strings.
  const colour = isLeader ? amber : teal;
  const size = isLeader ? 28 : 20;
  // The circle shows the image if there is an address, else the first character of the nickname,
  // else '?'. Turning missing values into empty strings lets a null member, as in a team without a
  // leader, take the same path to '?'.
  const avatar = safeImageAddress(member?.avatar) ?? '';
  const nickname = member?.nickname ?? '';
  return (
    <span
      className={styles.circle}
      style={{
        width: size,
        height: size,
        backgroundColor: `${colour}1F`,
        color: colour,
        fontSize: isLeader ? 12 : 9,
      }}
    >
      {avatar !== '' ? <img src={avatar} alt="" /> : nickname !== '' ? firstCharacter(nickname) : '?'}
    </span>
  );
}

/** One team: leader, status, progress and members. */
export const GroupBuyTeamCard = memo(function GroupBuyTeamCard({ team }: { team: GroupBuyItem }) {
  // A group size below 1 gives 0 and avoids a division by zero. Otherwise the share is held
  // between 0 and 1: 3 of 5 gives 0.6 and a bar of 60 %, while 7 of 5 stays at 100 % and does not
  // overflow the track.
  const progress = team.groupSize >= 1 ? Math.min(1, Math.max(0, team.currentSize / team.groupSize)) : 0;
  const leader = team.leader;
  const colour = teamColours[team.status] ?? slate;
  // An empty nickname counts as missing, just like a null leader; the title then falls back to the
  // id, as in 团 #12.
  const title = leader?.nickname ? `${leader.nickname}的团` : `团 #${team.id}`;
  return (
    <div className={styles.card} data-testid={`hk-group-team-${team.id}`}>
      <div className={styles.row}>
        <MemberAvatar member={leader} isLeader />
        <span className={styles.teamTitle}>{title}</span>
        <StatusBadge label={team.statusZh} color={colour} />
      </div>
      <div className={styles.row}>
        <div className={styles.track}>
          <div className={styles.fill} style={{ width: `${progress * 100}%` }} />
        </div>
        {team.status === 'forming' ? (
          <span
            className={styles.small}
            style={{ color: red }}
          >{`还差${Math.max(0, team.groupSize - team.currentSize)}人`}</span>
        ) : (
          <span className={styles.small}>{`${team.currentSize}/${team.groupSize}人`}</span>
        )}
      </div>
      {team.members.length === 0 ? (
        <span className={styles.small}>暂无参团成员</span>
      ) : (
        team.members.map((member, index) => (
          <div className={styles.row} key={index}>
            <MemberAvatar member={member} />
            <span className={styles.memberName}>
              {member.nickname ? (member.isLeader ? `${member.nickname}（团长）` : member.nickname) : '成员'}
            </span>
            {member.status !== 'joined' ? (
              <span className={styles.grey} style={{ fontSize: 11 }}>
                {member.statusZh}
              </span>
            ) : null}
          </div>
        ))
      )}
    </div>
  );
});
