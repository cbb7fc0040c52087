import { mallCategoryHandlers } from './mall-category-handlers';
import { mallProductHandlers } from './mall-product-handlers';
import { mallStatsHandlers } from './mall-stats-handlers';

/** The mall of each shop: products, categories and the month's figures. Pictures go to the canteen's upload. */
export const mallHandlers = [...mallProductHandlers, ...mallCategoryHandlers, ...mallStatsHandlers];
