/*
 * Shows who the sale is for and lets the cashier set or drop that customer; it keeps no state and
 * only reports taps to its parent.
 */
import { RefreshCw, User, UserPlus } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { NetworkImage } from '@/core/utils/network-image';
import { Button } from '@/core/widgets/controls/button';
import type { PosCustomer } from '@/data/models/mall/pos-customer';
import styles from './pos-customer-section.module.css';

/**
 * Built once at module level, since it depends on no props; it stands in when there is no picture
 * to show.
 */
const glyph = (
  <div className={styles.glyph}>
    <User size={20} color={palette.primary} aria-hidden />
  </div>
);

/** The chosen customer with "更换", or the prompt that opens the customer search. */
export function PosCustomerSection({
  user,
  onPick,
  onClear,
}: {
  user: PosCustomer | null;
  onPick: () => void;
  /**
   * "更换" calls this rather than onPick: the customer is cleared first, the prompt comes back, and
   * a tap there opens the search.
   */
  onClear: () => void;
}) {
  if (user === null) {
    return (
      <div className={styles.section}>
        <button className={styles.prompt} type="button" onClick={onPick}>
          <UserPlus size={22} aria-hidden />
          点击选择客户（可选）
        </button>
      </div>
    );
  }
  return (
    <div className={styles.section}>
      <NetworkImage className={styles.avatar} src={user.avatarUrl} alt="" fallback={glyph} />
      <div className={styles.text}>
        <div className={styles.name}>{user.nameOr('未知用户')}</div>
        {user.phone !== null && <div className={styles.phone}>{user.phone}</div>}
      </div>
      <Button size="small" startIcon={<RefreshCw size={14} aria-hidden />} onClick={onClear}>
        更换
      </Button>
    </div>
  );
}
