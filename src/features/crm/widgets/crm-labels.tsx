import { UserRound } from 'lucide-react';
import { memo } from 'react';
import { translucent } from '@/core/theme/translucent';
import { crmColors } from '../looks/crm-colors';
import styles from './crm-rows.module.css';

/**
 * Keys are upper case because levelColourOf upper-cases the level before looking it up.
 */
const levelColours: Record<string, string> = { A: crmColors.red, B: crmColors.amber, C: crmColors.sky };

export function hasLevel(level: string | null | undefined): level is string {
  return level != null && level.trim() !== '';
}

export function levelColourOf(level: string): string {
  // " b " becomes "B" and gets amber; a level outside the table, such as "D", gets grey.
  return levelColours[level.trim().toUpperCase()] ?? crmColors.grey;
}

/** The client's level in its colour; nothing without a level. */
export const CrmLevelBadge = memo(function CrmLevelBadge({ level }: { level: string | null | undefined }) {
  if (!hasLevel(level)) return null;
  const colour = levelColourOf(level);
  return (
    <span className={styles.levelBadge} style={{ color: colour, backgroundColor: translucent(colour, 0.12) }}>
      {level.trim().toUpperCase()}
    </span>
  );
});

export const CrmTagChip = memo(function CrmTagChip({ text }: { text: string }) {
  return <span className={styles.tag}>{text}</span>;
});

/** The owner's name, or "未指派". */
export const CrmOwnerText = memo(function CrmOwnerText({ name }: { name: string | null | undefined }) {
  // Null, undefined and spaces alone all end as an empty string here, so one test below covers
  // them.
  const shown = name?.trim() ?? '';
  return (
    <span className={styles.owner}>
      <UserRound size={12} aria-hidden />
      {shown === '' ? '未指派' : shown}
    </span>
  );
});
