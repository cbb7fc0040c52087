import { mallCategoryHandlers } from './mall-category-handlers';
import { mallProductHandlers } from './mall-product-handlers';
import { mallStatsHandlers } from './mall-stats-handlers';
import { posHandlers } from './pos-handlers';

/** The mall of each shop: products, categories, the month's figures and the point of sale. Pictures go to the canteen's upload. */
export const mallHandlers = [
  ...mallProductHandlers,
  ...mallCategoryHandlers,
  ...mallStatsHandlers,
  ...posHandlers,
];
