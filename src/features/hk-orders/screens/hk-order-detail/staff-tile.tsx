import { UserRound } from 'lucide-react';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import type { HkStaff } from '@/data/models/hk-orders/hk-staff';
import sheet from '../../looks/sheet.module.css';

/** One staff member of a choosing sheet: the glyph lit when chosen, name, mobile, and the control. */
export function StaffTile({
  staff,
  on,
  testId,
  children,
}: {
  staff: HkStaff;
  on: boolean;
  testId: string;
  children: ReactNode;
}) {
  return (
    <label className={sheet.tile} data-testid={testId}>
      <UserRound size={20} color={on ? '#0F766E' : palette.hint} aria-hidden />
      <span className={sheet.tileText}>
        <span>{staff.displayName}</span>
        {(staff.mobile ?? '') !== '' && <span className={sheet.tileSub}>{staff.mobile}</span>}
      </span>
      {children}
    </label>
  );
}
