/*
 * Draws the search field and keeps no text of its own. Value and changes run through the given
 * TextController, so the search itself is up to whoever holds that controller.
 */
import { Search } from 'lucide-react';
import { memo } from 'react';
import type { TextController } from '@/core/widgets/text-controller';
import { useTextFieldBinding } from '@/core/widgets/use-text-field-binding';
import { dishOrderCssVars } from './dish-order-css-vars';
import styles from './dish-search-box.module.css';

/**
 * Also used as the aria-label, because the label element around the input holds just a hidden icon
 * and no text.
 */
const hint = '搜索菜品（全部分类）...';

/** The dish search box; its controller reports every change at once. */
export const DishSearchBox = memo(function DishSearchBox({
  controller,
}: {
  readonly controller: TextController;
}) {
  const binding = useTextFieldBinding(controller);
  return (
    <div className={styles.frame} style={dishOrderCssVars}>
      <label className={styles.field}>
        <span className={styles.icon}>
          <Search size={18} aria-hidden />
        </span>
        <input
          {...binding}
          className={styles.input}
          type="text"
          placeholder={hint}
          aria-label={hint}
          enterKeyHint="search"
        />
      </label>
    </div>
  );
});
