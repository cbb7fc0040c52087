/*
 * Draws one client of the list as a single large button: name and level, owner with optional phone
 * and contact, the follow-up line, then the tags. The wording and the overdue flag of the
 * follow-up line come from one helper, so text and styling agree. Pressing anywhere on the card
 * hands the client's id to the parent, which decides where to go.
 */
import { CalendarClock, Phone, UserRound } from 'lucide-react';
import { memo } from 'react';
import { monthDayText } from '@/data/models/crm/crm-date-time';
import type { ClientModel } from '@/data/models/warehouse/client-model';
import { CrmLevelBadge, CrmOwnerText, CrmTagChip } from '../../widgets/crm-labels';
import styles from '../../widgets/crm-rows.module.css';

/** "未安排下次跟进", "逾期跟进 · 3月8日 09:30" or "下次跟进 3月8日 09:30", in local time. */
export function followTextOf(client: ClientModel): { text: string; overdue: boolean } {
  // The missing date is tested first, so a client without one reads as unscheduled and not
  // overdue, whatever its overdue flag says.
  const next = client.nextFollowDate;
  if (next === null) return { text: '未安排下次跟进', overdue: false };
  if (client.isFollowOverdue) return { text: `逾期跟进 · ${monthDayText(next)}`, overdue: true };
  return { text: `下次跟进 ${monthDayText(next)}`, overdue: false };
}

/**
 * Memoised on a shallow comparison of `client` and `onOpen`; a parent that passes a new function
 * on each render would lose the benefit.
 */
export const CrmClientCard = memo(function CrmClientCard(props: {
  client: ClientModel;
  onOpen: (clientId: number) => void;
}) {
  const { client, onOpen } = props;
  const follow = followTextOf(client);
  // Tags may repeat, so the index is part of each key: 'vip' listed twice gives '0-vip' and
  // '1-vip'.
  const tags = client.tagList;
  return (
    <button type="button" className={styles.clientCard} onClick={() => onOpen(client.id)}>
      <div className={styles.firstLine}>
        <span className={styles.name}>{client.name}</span>
        <CrmLevelBadge level={client.level} />
      </div>
      <div className={styles.wrap}>
        <CrmOwnerText name={client.ownerAdminName} />
        {client.mobile ? (
          <span className={styles.plain}>
            <Phone size={12} aria-hidden />
            {client.mobile}
          </span>
        ) : null}
        {client.contactPerson ? (
          <span className={styles.plain}>
            <UserRound size={12} aria-hidden />
            {client.contactPerson}
          </span>
        ) : null}
      </div>
      <div className={styles.followLine} data-overdue={follow.overdue}>
        <CalendarClock size={12} aria-hidden />
        <span>{follow.text}</span>
        {client.followUpCount > 0 ? (
          <span className={styles.count}>{`已跟进 ${client.followUpCount} 次`}</span>
        ) : null}
      </div>
      {tags.length > 0 ? (
        <div className={styles.tags}>
          {tags.map((tag, index) => (
            <CrmTagChip key={`${index}-${tag}`} text={tag} />
          ))}
        </div>
      ) : null}
    </button>
  );
});
