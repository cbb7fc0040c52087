/*
 * Draws a material's stock movements as a list. MovementList turns one async value into exactly
 * one of four views, tested in a fixed order: failure, loading, empty, then the rows. Each
 * movement goes to a memoised row, which is drawn again only when it receives a different movement
 * object, so a changed movement must arrive as a new object.
 */
import { styled } from '@mui/material/styles';
import { ListX } from 'lucide-react';
import { memo } from 'react';
import { failureText } from '@/core/network/failure-text';
import type { AsyncValue } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { EmptyStateWidget } from '@/core/widgets/empty-state-widget';
import { FailureView } from '@/core/widgets/failure-view/failure-view';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import type { InventoryDetailModel } from '@/data/models/warehouse/inventory-detail-model';
import { warehouseColors } from './warehouse-colors';

const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  padding: '10px 16px',
  borderBottom: `1px solid ${palette.border}`,
  backgroundColor: palette.white,
});
/**
 * minWidth 0 lets this flex child shrink below its text's width, while Quantity keeps its size.
 */
const Texts = styled('div')({ flex: 1, minWidth: 0 });
const Title = styled('div')({ fontSize: 14, color: palette.title });
const Subtitle = styled('div')({ fontSize: 12, color: palette.secondaryText });
const Quantity = styled('div')({ fontSize: 16, fontWeight: 700, flexShrink: 0 });

/** One movement: an addition ("inbound", "surplus") shows "+" in green, any other kind as sent in red. */
const MovementRow = memo(function MovementRow({ movement }: { movement: InventoryDetailModel }) {
  // Decides both the sign and the colour: 5 shows as "+5" in green when true, and -5 as "-5" in
  // red when false.
  const increase = movement.isIncrease;
  return (
    <Row role="listitem">
      <Texts>
        <Title>{movement.name}</Title>
        <Subtitle>{`${movement.createdAt}  ${movement.type}`}</Subtitle>
      </Texts>
      <Quantity style={{ color: increase ? warehouseColors.green : warehouseColors.red }}>
        {increase ? `+${movement.quantity}` : String(movement.quantity)}
      </Quantity>
    </Row>
  );
});

/** The material detail's movements; a failure offers no retry. */
export function MovementList({ value }: { value: AsyncValue<InventoryDetailModel[]> }) {
  // Tested before the data, so a value holding both an error and data shows the failure.
  if (value.error !== undefined)
    return <FailureView look="alert" message={failureText(value.error, { leadIn: '加载库存流水失败: ' })} />;
  // Only undefined counts as loading; an empty array passes on to the next check.
  if (value.data === undefined) return <LoadingWidget />;
  if (value.data.length === 0) return <EmptyStateWidget icon={ListX} message="暂无库存流水" />;
  return (
    <div role="list" aria-label="库存流水">
      {value.data.map((movement) => (
        <MovementRow key={movement.id} movement={movement} />
      ))}
    </div>
  );
}
