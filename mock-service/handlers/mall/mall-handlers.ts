import { mallCategoryHandlers } from './mall-category-handlers';
import { mallExtrasHandlers } from './mall-extras-handlers';
import { mallOrderHandlers } from './mall-order-handlers';
import { mallProductHandlers } from './mall-product-handlers';
import { mallStatsHandlers } from './mall-stats-handlers';
import { posHandlers } from './pos-handlers';

/**
 * The mall of each shop: products, categories, orders, refunds, banners, reference lists, the
 * month's figures and the point of sale. Pictures go to the canteen's upload.
 */
export const mallHandlers = [
  ...mallProductHandlers,
  ...mallCategoryHandlers,
  ...mallOrderHandlers,
  ...mallExtrasHandlers,
  ...mallStatsHandlers,
  ...posHandlers,
];
