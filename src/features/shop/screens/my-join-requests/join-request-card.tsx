/*
 * Renders one join request as a list item. Which lines appear depends on the status code and on
 * which values are filled in, not on the wording of the displayed status text. An empty value is
 * either replaced by a fallback or has its line left out, depending on the field.
 */
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { translucent } from '@/core/theme/translucent';
import type { ShopJoinRequest } from '@/data/models/shop-join-request';
import { joinRequestStatusColor } from './join-request-status-color';
import styles from './join-request-card.module.css';
import nameStyles from '../../widgets/shop-name.module.css';

/** One join request: the shop, its status, when it was sent and decided, the role or the refusal. */
export const JoinRequestCard = memo(function JoinRequestCard({ request }: { request: ShopJoinRequest }) {
  // One colour drives both the status text and, through translucent with 0.1, its background, so
  // the two cannot drift apart.
  const colour = joinRequestStatusColor(request.status);
  // The two flags gate the role and the refusal reason: a pending request that carries both shows
  // neither, since each value counts only after the matching decision.
  const approved = request.status === 'approved';
  const rejected = request.status === 'rejected';
  // Also the list item's accessible name, so it must not stay empty.
  const name = request.shopName === '' ? '未知店铺' : request.shopName;
  return (
    <li className={styles.card} aria-label={name}>
      <div className={styles.head}>
        <div className={`${styles.name} ${nameStyles.shopName}`}>{name}</div>
        <div
          className={styles.status}
          data-testid="join-request-status"
          style={{ color: colour, backgroundColor: translucent(colour, 0.1) }}
        >
          {request.statusText === '' ? request.status : request.statusText}
        </div>
      </div>
      <div className={styles.lines}>
        <LabelLine label="申请时间" value={request.createdAt === '' ? '—' : request.createdAt} />
        {request.reviewedAt !== '' && <LabelLine label="审批时间" value={request.reviewedAt} />}
        {approved && request.assignedRole && <LabelLine label="指派角色" value={request.assignedRole} />}
        {rejected && request.rejectionReason && (
          <LabelLine label="拒绝原因" value={request.rejectionReason} colour={palette.error} />
        )}
      </div>
      {approved && (
        <div className={styles.approvedNote}>审批已通过，若店铺列表未更新请下拉刷新或重新登录</div>
      )}
    </li>
  );
});

function LabelLine({
  label,
  value,
  colour = palette.title,
}: {
  label: string;
  value: string;
  colour?: string;
}) {
  return (
    <div className={styles.line}>
      <div className={styles.lineLabel}>{label}</div>
      <div className={styles.lineValue} style={{ color: colour }}>
        {value}
      </div>
    </div>
  );
}
