/*
 * Builds the read-only summary shown before a card is issued. Props go into a list of icon, label
 * and value rows, and one loop renders them with a divider between neighbours. It holds no state
 * and sends nothing, so the caller decides what is issued.
 */
import { CreditCard, Hash, UserRound, Wallet } from 'lucide-react';
import { Fragment, type ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import { Divider } from '@/core/widgets/controls/divider';
import type { CardModel } from '@/data/models/consumption-card/card-model';
import type { UserModel } from '@/data/models/consumption-card/user-model';
import styles from './issue-confirm-panel.module.css';

/**
 * What "确认发卡" will issue: the customer, the template and the amount or uses as typed; "—" for
 * an amount that is refused (null).
 */
export function IssueConfirmPanel({
  user,
  card,
  amount,
}: {
  user: UserModel;
  card: CardModel;
  amount: string | null;
}) {
  // Each tuple is icon, label, value, and the label doubles as the React key, so labels must stay
  // distinct. With amount '10' a times card reads "10 次" and any other card "¥10".
  const rows: [ReactNode, string, string][] = [
    [<UserRound key="u" size={18} color={palette.primary} />, '用户', `${user.name}  ${user.phone}`],
    [<CreditCard key="c" size={18} color={palette.primary} />, '卡券', card.name],
    card.isTimes
      ? [<Hash key="n" size={18} color={palette.primary} />, '次数', amount === null ? '—' : `${amount} 次`]
      : [<Wallet key="a" size={18} color={palette.primary} />, '金额', amount === null ? '—' : `¥${amount}`],
  ];
  return (
    <div className={styles.panel}>
      {rows.map(([icon, label, value], index) => (
        <Fragment key={label}>
          {index > 0 && <Divider />}
          <div className={styles.row}>
            {icon}
            <span className={styles.label}>{`${label}：`}</span>
            <span className={styles.value}>{value}</span>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
