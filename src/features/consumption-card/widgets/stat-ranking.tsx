/*
 * Lists statistics rows as a bordered three-column table, or shows the caller's text when there
 * are none. It neither sorts nor limits the rows, so the ranking is whatever order the caller
 * passes.
 */
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { wholeText } from '@/data/models/consumption-card/decimal-text';
import type { StatItem } from '@/data/models/reports/stat-item';

/**
 * Hidden overflow clips the rows to the rounded corners.
 */
const Box = styled('div')({
  margin: '0 12px',
  border: `1px solid ${palette.border}`,
  borderRadius: 10,
  background: palette.white,
  overflow: 'hidden',
});
/**
 * Each row is its own grid, and the shared 3:1:1 split is what lines the columns up. The first row
 * drops its top line, which would double the box's border.
 */
const Row = styled('div')({
  display: 'grid',
  gridTemplateColumns: '3fr 1fr 1fr',
  padding: '10px 12px',
  fontSize: 14,
  borderTop: `1px solid ${palette.border}`,
  '&:first-of-type': { borderTop: 0 },
});
/**
 * Hidden overflow also lets the grid track stay narrower than a long name, which is then cut with
 * an ellipsis.
 */
const Name = styled('span')({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
const Quantity = styled('span')({ textAlign: 'center', color: palette.secondaryText });
const Amount = styled('span')({ textAlign: 'right', fontWeight: 700 });
const Empty = styled('div')({ padding: 16, color: palette.hint, fontSize: 13, textAlign: 'center' });

/** A ranking in the order received: name, "3次", whole amount. */
export const StatRanking = memo(function StatRanking({
  rows,
  empty,
}: {
  rows: readonly StatItem[];
  empty: string;
}) {
  // The index is part of each key because two rows may carry the same name.
  return (
    <Box>
      {rows.length === 0 ? (
        <Empty>{empty}</Empty>
      ) : (
        rows.map((row, index) => (
          <Row key={`${row.name}-${index}`}>
            <Name>{row.name}</Name>
            <Quantity>{`${row.quantity}次`}</Quantity>
            <Amount>{wholeText(row.amount)}</Amount>
          </Row>
        ))
      )}
    </Box>
  );
});
