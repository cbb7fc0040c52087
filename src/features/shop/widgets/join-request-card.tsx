import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { ShopJoinRequest } from '@/data/models/shop-join-request';
import { joinRequestStatusColor } from './join-request-status-color';

/** One join request: the shop, its status, when it was sent and decided, the role or the refusal. */
export const JoinRequestCard = memo(function JoinRequestCard({ request }: { request: ShopJoinRequest }) {
  const colour = joinRequestStatusColor(request.status);
  const approved = request.status === 'approved';
  const rejected = request.status === 'rejected';
  const name = request.shopName === '' ? '未知店铺' : request.shopName;
  return (
    <Box
      component="li"
      aria-label={name}
      sx={{
        p: 2,
        borderRadius: '12px',
        backgroundColor: palette.white,
        border: `1px solid ${palette.border}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: 15,
            fontWeight: 600,
            lineHeight: 1.4,
            color: palette.title,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {name}
        </Box>
        <Box
          data-testid="join-request-status"
          sx={{
            flexShrink: 0,
            px: 1,
            py: '2px',
            borderRadius: '6px',
            fontSize: 12,
            fontWeight: 600,
            lineHeight: 1.5,
            color: colour,
            backgroundColor: alpha(colour, 0.1),
          }}
        >
          {request.statusText === '' ? request.status : request.statusText}
        </Box>
      </Box>
      <Box sx={{ mt: 1.25, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        <LabelLine label="申请时间" value={request.createdAt === '' ? '—' : request.createdAt} />
        {request.reviewedAt !== '' && <LabelLine label="审批时间" value={request.reviewedAt} />}
        {approved && request.assignedRole && <LabelLine label="指派角色" value={request.assignedRole} />}
        {rejected && request.rejectionReason && (
          <LabelLine label="拒绝原因" value={request.rejectionReason} colour={palette.error} />
        )}
      </Box>
      {approved && (
        <Box
          sx={{
            mt: 1.25,
            px: 1.25,
            py: 0.75,
            borderRadius: '8px',
            fontSize: 12,
            lineHeight: 1.5,
            color: palette.primary,
            backgroundColor: alpha(palette.primary, 0.08),
          }}
        >
          审批已通过，若店铺列表未更新请下拉刷新或重新登录
        </Box>
      )}
    </Box>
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
    <Box sx={{ display: 'flex', alignItems: 'flex-start', fontSize: 13, lineHeight: 1.5 }}>
      <Box sx={{ width: 64, flexShrink: 0, color: palette.secondaryText }}>{label}</Box>
      <Box sx={{ flex: 1, minWidth: 0, color: colour, overflowWrap: 'anywhere' }}>{value}</Box>
    </Box>
  );
}
