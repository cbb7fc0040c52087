import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import { CreditCard, Hash, UserRound, Wallet } from 'lucide-react';
import { Fragment, type ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import type { CardModel } from '@/data/models/consumption-card/card-model';
import type { UserModel } from '@/data/models/consumption-card/user-model';

const Panel = styled('div')({
  background: palette.white,
  borderRadius: 12,
  border: `1px solid ${palette.border}`,
});
const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '14px 16px',
  fontSize: 14,
});
const Label = styled('span')({ color: palette.secondaryText });
const Value = styled('span')({ fontWeight: 700, color: palette.title, whiteSpace: 'pre', minWidth: 0 });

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
  const rows: [ReactNode, string, string][] = [
    [<UserRound key="u" size={18} color={palette.primary} />, '用户', `${user.name}  ${user.phone}`],
    [<CreditCard key="c" size={18} color={palette.primary} />, '卡券', card.name],
    card.isTimes
      ? [<Hash key="n" size={18} color={palette.primary} />, '次数', amount === null ? '—' : `${amount} 次`]
      : [<Wallet key="a" size={18} color={palette.primary} />, '金额', amount === null ? '—' : `¥${amount}`],
  ];
  return (
    <Panel>
      {rows.map(([icon, label, value], index) => (
        <Fragment key={label}>
          {index > 0 && <Divider />}
          <Row>
            {icon}
            <Label>{`${label}：`}</Label>
            <Value>{value}</Value>
          </Row>
        </Fragment>
      ))}
    </Panel>
  );
}
