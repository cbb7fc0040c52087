/*
 * Draws the read-only parts of the client detail: header, amounts, basic information, follow-ups
 * and orders. Each part takes data that is already loaded and fetches nothing, so a reload reaches
 * them simply as new props. Absent values are handled here, by leaving out a row or card, by a
 * substitute text or by a quiet line. The money format and the quiet line are exported for use
 * beyond their own sections.
 */
import { AlertTriangle, Folder, MessageSquare } from 'lucide-react';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import { SectionHeader } from '@/core/widgets/text/section-header';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import type { CrmClientDetail } from '@/data/models/crm/crm-client-detail';
import { fullDateTimeText } from '@/data/models/crm/crm-date-time';
import type { CrmFollowUpModel } from '@/data/models/crm/crm-follow-up-model';
import { crmColors } from '../../looks/crm-colors';
import { CrmLevelBadge, CrmOwnerText, CrmTagChip } from '../../widgets/crm-labels';
import styles from './crm-detail-rows.module.css';
import looks from './crm-detail-sections.module.css';

/** "¥5000.00": two decimals, no grouping, the minus kept. */
export function crmMoney(amount: number): string {
  // The sign is written before the currency mark and the digits come from the absolute value:
  // -12.5 gives "-¥12.50", where formatting the raw number would give "¥-12.50".
  return `${amount < 0 ? '-' : ''}¥${Math.abs(amount).toFixed(2)}`;
}

/** A quiet line standing in for an empty list. */
export function Quiet({ children }: { children: ReactNode }) {
  return <div className={looks.quiet}>{children}</div>;
}

export function HeaderCard({ detail }: { detail: CrmClientDetail }) {
  const client = detail.client;
  // Just "active" has a wording of its own. Any other status is shown as received, so "frozen"
  // reads "frozen" in grey, and a missing one reads "未知".
  const status =
    client.status === 'active'
      ? { label: '正常', color: palette.success }
      : { label: client.status ?? '未知', color: crmColors.grey };
  // The category, follow-up count and tags each vanish when empty; a count of 0 shows nothing
  // rather than "已跟进 0 次". Tag keys include the index because the same text could occur twice.
  return (
    <div className={looks.detailCard}>
      <div className={looks.line}>
        <span className={looks.name}>{client.name}</span>
        <CrmLevelBadge level={client.level} />
        <StatusBadge label={status.label} color={status.color} />
      </div>
      <div className={looks.second}>
        <CrmOwnerText name={client.ownerAdminName} />
        {client.clientCategoryName ? (
          <span className={looks.info}>
            <Folder size={13} aria-hidden />
            {client.clientCategoryName}
          </span>
        ) : null}
        {client.followUpCount > 0 ? (
          <span className={looks.info}>
            <MessageSquare size={13} aria-hidden />
            {`已跟进 ${client.followUpCount} 次`}
          </span>
        ) : null}
      </div>
      {client.tagList.length > 0 ? (
        <div className={looks.tags}>
          {client.tagList.map((tag, index) => (
            <CrmTagChip key={`${index}-${tag}`} text={tag} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

export function AmountRow({ detail }: { detail: CrmClientDetail }) {
  // Each entry is label, amount and colour. The receivable turns red above zero, so 0.01 is red
  // while 0 or a negative amount keeps the title colour. The hotel balance adds a third column
  // only when positive; the first two columns are shown even at zero.
  const columns = [
    ['应收账款', detail.receivable, detail.receivable > 0 ? crmColors.red : palette.title],
    ['授信额度', detail.credit_limit, palette.title],
    ...(detail.hotel_balance > 0 ? [['酒店挂账', detail.hotel_balance, palette.title] as const] : []),
  ] as const;
  // The warning depends on the flag in the data and is not worked out from the two amounts, so it
  // can appear even when the receivable shown is below the limit.
  return (
    <div className={looks.detailCard}>
      <div className={looks.columns}>
        {columns.map(([label, amount, colour]) => (
          <div className={looks.column} key={label}>
            <div className={looks.amount} style={{ color: colour }}>
              {crmMoney(amount)}
            </div>
            <div className={looks.amountLabel}>{label}</div>
          </div>
        ))}
      </div>
      {detail.over_credit_limit ? (
        <div className={looks.warning}>
          <AlertTriangle size={14} aria-hidden />
          应收已超授信额度
        </div>
      ) : null}
    </div>
  );
}

export function InfoCard({ detail }: { detail: CrmClientDetail }) {
  const c = detail.client;
  // Rows keep this order after filtering. Null, undefined and "" are dropped, so a client with
  // just a mobile and a remark gets two rows. A text of spaces would still count as a value.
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
  // Without this, a client with no information at all would get an empty card.
  if (rows.length === 0) return null;
  return (
    <div className={looks.detailCard}>
      {rows.map(([label, value]) => (
        <div className={looks.row} key={label}>
          <span className={looks.rowLabel}>{label}</span>
          <span className={looks.rowValue}>{value}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Entries appear in the order received; nothing is sorted here.
 */
export function FollowUpsList({ followUps }: { followUps: readonly CrmFollowUpModel[] }) {
  if (followUps.length === 0) return <Quiet>暂无跟进记录</Quiet>;
  return (
    <div>
      {followUps.map((followUp) => {
        // The date can be null. The entry is then still drawn, with its time left blank, because
        // the formatter is called only for a real date.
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

/**
 * Whether the section belongs on the page is the caller's decision, made from `warehouse_enabled`.
 * Here an empty list means a client without orders and gets a quiet line under the heading.
 */
export function OrdersSection({ detail }: { detail: CrmClientDetail }) {
  // An order without a trade number is named by its id, so id 77 reads "订单 #77"; a missing status
  // leaves its line empty.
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
