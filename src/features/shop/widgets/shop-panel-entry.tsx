import { ChevronRight, type LucideIcon } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import styles from './shop-panel-entry.module.css';

export interface ShopPanelEntryProps {
  readonly icon: LucideIcon;
  readonly label: string;
  readonly onClick: () => void;
  /** Teal, semi-bold and tinted: the module or page the user is in. */
  readonly highlighted?: boolean;
  readonly disabled?: boolean;
  /** A chevron at the end, for an entry that opens a page of settings. */
  readonly chevron?: boolean;
}

/** One tappable row of the shop panel's details column. */
export const ShopPanelEntry = memo(function ShopPanelEntry({
  icon: Icon,
  label,
  onClick,
  highlighted = false,
  disabled,
  chevron,
}: ShopPanelEntryProps) {
  return (
    <button
      type="button"
      className={styles.entry}
      onClick={onClick}
      disabled={disabled}
      aria-current={highlighted ? 'true' : undefined}
    >
      <Icon
        size={20}
        color={highlighted ? palette.primary : palette.secondaryText}
        aria-hidden
        className={styles.icon}
      />
      <span className={styles.label}>{label}</span>
      {chevron && <ChevronRight size={18} color={palette.hint} aria-hidden className={styles.icon} />}
    </button>
  );
});
