/*
 * Adapts a category to the shared record card, supplying the sort-and-count line and a test id.
 * `memo` skips rendering while the category and both handlers keep their identity, so the page has
 * to pass stable callbacks.
 */
import { memo } from 'react';
import { NamedRecordCard } from '@/core/widgets/cards/named-record-card';
import type { MallCategoryModel } from '@/data/models/mall/mall-category-model';

/** One category: its initial, name, sort number and product count, with edit and delete. */
export const MallCategoryCard = memo(function MallCategoryCard({
  category,
  onEdit,
  onDelete,
}: {
  category: MallCategoryModel;
  /**
   * Receives the category itself, so one handler can serve every card.
   */
  onEdit: (category: MallCategoryModel) => void;
  onDelete: (category: MallCategoryModel) => void;
}) {
  return (
    <NamedRecordCard
      record={category}
      testId={`mall-category-${category.id}`}
      lettered
      line={`排序: ${category.sort}  ·  ${category.product_count} 件商品`}
      look="compact"
      editTone="quiet"
      onEdit={onEdit}
      onDelete={onDelete}
    />
  );
});
