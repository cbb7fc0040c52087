/*
 * Renders one row of a list from the request alone, without state or callbacks. The status picks
 * the chip's colour and decides which optional parts appear: the role and a note once approved,
 * the reason once rejected. The card is memoized, so a changed request has to arrive as a new
 * object; changing the old one in place would not by itself redraw the row.
 */
import { alpha, styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { ShopJoinRequest } from '@/data/models/shop-join-request';
import { joinRequestStatusColor } from './join-request-status-color';
import { shopNameStyle } from './shop-name-style';

// Rows of a list: static styles declared once; only the status colour goes inline.
const Card = styled('li')({
  padding: 16,
  borderRadius: 12,
  backgroundColor: palette.white,
  border: `1px solid ${palette.border}`,
});

const Head = styled('div')({ display: 'flex', alignItems: 'flex-start', gap: 8 });

/**
 * A flex item does not shrink below its content's minimum width by default; minWidth 0 lifts that,
 * so a long name gives way and the status chip keeps its size.
 */
const Name = styled('div')({ flex: 1, minWidth: 0, ...shopNameStyle });

const Status = styled('div')({
  flexShrink: 0,
  padding: '2px 8px',
  borderRadius: 6,
  fontSize: 12,
  fontWeight: 600,
  lineHeight: 1.5,
});

const Lines = styled('div')({ marginTop: 10, display: 'flex', flexDirection: 'column', gap: 6 });

const ApprovedNote = styled('div')({
  marginTop: 10,
  padding: '6px 10px',
  borderRadius: 8,
  fontSize: 12,
  lineHeight: 1.5,
  color: palette.primary,
  backgroundColor: alpha(palette.primary, 0.08),
});

const Line = styled('div')({ display: 'flex', alignItems: 'flex-start', fontSize: 13, lineHeight: 1.5 });

/**
 * The fixed width makes the values of all lines start at the same edge, whatever the length of the
 * label.
 */
const LineLabel = styled('div')({ width: 64, flexShrink: 0, color: palette.secondaryText });

const LineValue = styled('div')({ flex: 1, minWidth: 0, overflowWrap: 'anywhere' });

/** One join request: the shop, its status, when it was sent and decided, the role or the refusal. */
export const JoinRequestCard = memo(function JoinRequestCard({ request }: { request: ShopJoinRequest }) {
  // Used for the chip's text and, at 10% opacity, for its background. MUI's alpha parses the
  // colour, so this has to be a format it knows, such as hex or rgb, not a CSS variable.
  const colour = joinRequestStatusColor(request.status);
  // Decisions rest on status; statusText is only displayed, with the raw status in its place when
  // it is empty.
  const approved = request.status === 'approved';
  const rejected = request.status === 'rejected';
  const name = request.shopName === '' ? '未知店铺' : request.shopName;
  // An empty createdAt keeps its line and shows a dash, while an empty reviewedAt drops the line.
  // A role or reason that is missing or empty drops its line too, even when the status fits.
  return (
    <Card aria-label={name}>
      <Head>
        <Name>{name}</Name>
        <Status
          data-testid="join-request-status"
          style={{ color: colour, backgroundColor: alpha(colour, 0.1) }}
        >
          {request.statusText === '' ? request.status : request.statusText}
        </Status>
      </Head>
      <Lines>
        <LabelLine label="申请时间" value={request.createdAt === '' ? '—' : request.createdAt} />
        {request.reviewedAt !== '' && <LabelLine label="审批时间" value={request.reviewedAt} />}
        {approved && request.assignedRole && <LabelLine label="指派角色" value={request.assignedRole} />}
        {rejected && request.rejectionReason && (
          <LabelLine label="拒绝原因" value={request.rejectionReason} colour={palette.error} />
        )}
      </Lines>
      {approved && <ApprovedNote>审批已通过，若店铺列表未更新请下拉刷新或重新登录</ApprovedNote>}
    </Card>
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
    <Line>
      <LineLabel>{label}</LineLabel>
      <LineValue style={{ color: colour }}>{value}</LineValue>
    </Line>
  );
}
