/*
 * Renders one worker as a single button, so the whole card is the tap target. Name, mobile and
 * skills are reduced to display values first, and the markup then leaves out whatever is empty.
 */
import { ChevronRight } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { HkStaff } from '@/data/models/hk-orders/hk-staff';
import styles from './staff-card.module.css';

export interface StaffCardProps {
  readonly staff: HkStaff;
  /**
   * Receives the worker, so one function can serve all cards and memo isn't defeated by a new
   * closure per card.
   */
  readonly onOpen: (staff: HkStaff) => void;
}

/** One worker: initial, name, mobile, and up to three skills with "+N" for the rest; a tap opens them. */
export const StaffCard = memo(function StaffCard({ staff, onOpen }: StaffCardProps) {
  const name = staff.displayName;
  // Spreading splits by code point, so a character stored as a surrogate pair isn't cut in half;
  // an empty name gives "?".
  const initial = [...name][0] ?? '?';
  const mobile = staff.mobile?.trim() ?? '';
  const shown = staff.skillNames.slice(0, 3);
  // With five skills, three are shown and the rest is 2, drawn as "+2"; with three or fewer it is
  // 0 and the chip is left out.
  const rest = staff.skillNames.length - shown.length;
  return (
    <button
      type="button"
      className={styles.card}
      data-testid={`hk-staff-${staff.id}`}
      onClick={() => onOpen(staff)}
    >
      <div className={styles.top}>
        <span className={styles.avatar} aria-hidden>
          {initial}
        </span>
        <div className={styles.names}>
          <span className={styles.name}>{name}</span>
          {mobile !== '' ? <span className={styles.mobile}>{mobile}</span> : null}
        </div>
        <div className={styles.grow} />
        <ChevronRight size={18} color={palette.hint} aria-hidden />
      </div>
      {staff.skillNames.length === 0 ? (
        <span className={styles.noSkills}>未配置技能（可接所有订单）</span>
      ) : (
        <div className={styles.chips}>
          {shown.map((skill, index) => (
            <span className={styles.chip} key={`${index}-${skill}`} data-filled="true">
              {skill}
            </span>
          ))}
          {rest > 0 ? <span className={styles.chip} data-filled="false">{`+${rest}`}</span> : null}
        </div>
      )}
    </button>
  );
});
