/*
 * Colours purchase returns: green when completed, secondary text when canceled, amber for any
 * other status or none.
 */
import { palette } from '@/core/theme/palette';
import { colorByStatus } from './status-colors';
import { warehouseColors } from './warehouse-colors';

export const purchaseReturnStatusColor = colorByStatus(
  { completed: warehouseColors.green, canceled: palette.secondaryText },
  warehouseColors.amber,
);
