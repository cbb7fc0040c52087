import { styled } from '@mui/material/styles';
import { AlertTriangle, Folder, MessageSquare } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { SectionHeader } from '@/core/widgets/text/section-header';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import type { CrmClientDetail } from '@/data/models/crm/crm-client-detail';
import { fullDateTimeText } from '@/data/models/crm/crm-date-time';
import type { CrmFollowUpModel } from '@/data/models/crm/crm-follow-up-model';
import { crmColors } from '../../looks/crm-colors';
import { CrmLevelBadge, CrmOwnerText, CrmTagChip } from '../../widgets/crm-labels';
import styles from './crm-detail-rows.module.css';

/** "¥5000.00": two decimals, no grouping, the minus kept. */
export function crmMoney(amount: number): string {
  return `${amount < 0 ? '-' : ''}¥${Math.abs(amount).toFixed(2)}`;
}

export const DetailCard = styled('div')({
  padding: '12px 14px',
  borderRadius: 10,
  border: `1px solid ${palette.border}`,
  background: palette.white,
});
export const Quiet = styled('div')({ padding: 12, textAlign: 'center', color: palette.hint, fontSize: 13 });
const Line = styled('div')({ display: 'flex', alignItems: 'center', gap: 6, flexWrap: 'wrap' });
const Name = styled('span')({ fontSize: 18, fontWeight: 700, color: palette.title });
const Info = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 3,
  fontSize: 12,
  color: palette.secondaryText,
});
const Tags = styled('div')({ display: 'flex', flexWrap: 'wrap', gap: 4, marginTop: 8 });
const Second = styled(Line)({ marginTop: 6, gap: '4px 12px' });

export function HeaderCard({ detail }: { detail: CrmClientDetail }) {
  const client = detail.client;
  const status =
    client.status === 'active'
      ? { label: '正常', color: palette.success }
      : { label: client.status ?? '未知', color: crmColors.grey };
  return (
    <DetailCard>
      <Line>
        <Name>{client.name}</Name>
        <CrmLevelBadge level={client.level} />
        <StatusBadge label={status.label} color={status.color} />
      </Line>
      <Second>
        <CrmOwnerText name={client.ownerAdminName} />
        {client.clientCategoryName ? (
          <Info>
            <Folder size={13} aria-hidden />
            {client.clientCategoryName}
          </Info>
        ) : null}
        {client.followUpCount > 0 ? (
          <Info>
            <MessageSquare size={13} aria-hidden />
            {`已跟进 ${client.followUpCount} 次`}
          </Info>
        ) : null}
      </Second>
      {client.tagList.length > 0 ? (
        <Tags>
          {client.tagList.map((tag, index) => (
            <CrmTagChip key={`${index}-${tag}`} text={tag} />
          ))}
        </Tags>
      ) : null}
    </DetailCard>
  );
}

const Columns = styled('div')({ display: 'flex' });
const Column = styled('div')({ flex: 1, textAlign: 'center' });
const Amount = styled('div')({ fontSize: 15, fontWeight: 700 });
const AmountLabel = styled('div')({ fontSize: 12, color: palette.secondaryText, marginTop: 2 });
const Warning = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  marginTop: 8,
  color: crmColors.red,
  fontSize: 12,
});

export function AmountRow({ detail }: { detail: CrmClientDetail }) {
  const columns = [
    ['应收账款', detail.receivable, detail.receivable > 0 ? crmColors.red : palette.title],
    ['授信额度', detail.credit_limit, palette.title],
    ...(detail.hotel_balance > 0 ? [['酒店挂账', detail.hotel_balance, palette.title] as const] : []),
  ] as const;
  return (
    <DetailCard>
      <Columns>
        {columns.map(([label, amount, colour]) => (
          <Column key={label}>
            <Amount style={{ color: colour }}>{crmMoney(amount)}</Amount>
            <AmountLabel>{label}</AmountLabel>
          </Column>
        ))}
      </Columns>
      {detail.over_credit_limit ? (
        <Warning>
          <AlertTriangle size={14} aria-hidden />
          应收已超授信额度
        </Warning>
      ) : null}
    </DetailCard>
  );
}

const Row = styled('div')({ display: 'flex', gap: 8, padding: '3px 0', fontSize: 13 });
const RowLabel = styled('span')({ width: 62, flexShrink: 0, color: palette.secondaryText });
const RowValue = styled('span')({ flex: 1, color: palette.title, wordBreak: 'break-word' });

export function InfoCard({ detail }: { detail: CrmClientDetail }) {
  const c = detail.client;
  const rows = (
    [
      ['手机号', c.mobile],
      ['联系人', c.contactPerson],
      ['地址', c.address],
      ['行业', detail.industry],
      ['税号', detail.credit_code],
      ['备注', detail.remark],
    ] as const
  ).filter(([, value]) => value != null && value !== '');
  if (rows.length === 0) return null;
  return (
    <DetailCard>
      {rows.map(([label, value]) => (
        <Row key={label}>
          <RowLabel>{label}</RowLabel>
          <RowValue>{value}</RowValue>
        </Row>
      ))}
    </DetailCard>
  );
}

export function FollowUpsList({ followUps }: { followUps: readonly CrmFollowUpModel[] }) {
  if (followUps.length === 0) return <Quiet>暂无跟进记录</Quiet>;
  return (
    <div>
      {followUps.map((followUp) => {
        const created = followUp.createdDate;
        return (
          <div className={styles.timeLine} key={followUp.id}>
            <div className={styles.rail}>
              <span className={styles.dot} />
              <span className={styles.stem} />
            </div>
            <div className={`${styles.card} ${styles.followUp}`}>
              <div className={styles.followUpHead}>
                <span className={styles.channel}>{followUp.channelLabel}</span>
                <span>{followUp.admin_name ?? ''}</span>
                <span className={styles.followUpTime}>
                  {created === null ? '' : fullDateTimeText(created)}
                </span>
              </div>
              <div className={styles.content}>{followUp.content}</div>
            </div>
          </div>
        );
      })}
    </div>
  );
}

export function OrdersSection({ detail }: { detail: CrmClientDetail }) {
  return (
    <div>
      <SectionHeader title="最近订单" />
      {detail.orders.length === 0 ? (
        <Quiet>暂无订单</Quiet>
      ) : (
        detail.orders.map((order) => (
          <div className={`${styles.card} ${styles.order}`} key={order.id}>
            <div className={styles.orderTexts}>
              <div>{order.trade_no !== '' ? order.trade_no : `订单 #${order.id}`}</div>
              <div className={styles.orderStatus}>{order.status ?? ''}</div>
            </div>
            <span className={styles.orderAmount}>{crmMoney(order.amount)}</span>
          </div>
        ))
      )}
    </div>
  );
}
