import { memo, type ReactNode } from 'react';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import styles from './document-card.module.css';

export interface DocumentCardProps {
  readonly id: number;
  readonly tradeNo: string;
  /** The badge's text; no badge when null. */
  readonly statusText: string | null;
  readonly statusColor: string;
  readonly secondLine: ReactNode;
  readonly thirdLine?: ReactNode;
  readonly onOpen: (id: number) => void;
}

/** A document on its list: trade number and status badge, one grey line, and an optional third. */
export const DocumentCard = memo(function DocumentCard(props: DocumentCardProps) {
  const { id, tradeNo, statusText, statusColor, secondLine, thirdLine, onOpen } = props;
  return (
    <button type="button" className={styles.face} onClick={() => onOpen(id)} aria-label={tradeNo}>
      <div className={styles.head}>
        <div className={styles.tradeNo}>{tradeNo}</div>
        {statusText !== null && <StatusBadge label={statusText} color={statusColor} />}
      </div>
      <div className={styles.second}>{secondLine}</div>
      {thirdLine != null && <div className={styles.third}>{thirdLine}</div>}
    </button>
  );
});

/** The badge text: the status text, else the key, else none. */
export function badgeText(statusZh: string | null, status: string | null): string | null {
  return statusZh ?? status ?? null;
}
