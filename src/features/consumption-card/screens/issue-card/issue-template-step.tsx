/*
 * Loads the card templates and offers them as a grid, or a hint when there are none. EntryView
 * hands over the loaded data, and the choice itself lives with the caller, which passes the chosen
 * id back in.
 */
import { useMemo } from 'react';
import { EntryView } from '@/core/widgets/states/entry-view';
import type { CardModel } from '@/data/models/consumption-card/card-model';
import { cardListProvider } from '../../providers/card-list-provider';
import { CardOptionGrid } from './card-option-grid';
import styles from './issue-template-step.module.css';

/** Step 2: the first page of templates to choose from. */
export function IssueTemplateStep({
  chosenId,
  onChoose,
}: {
  chosenId: number | null;
  onChoose: (card: CardModel) => void;
}) {
  // Memoized once, so every render hands EntryView the same entry.
  const entry = useMemo(() => cardListProvider({ keyword: null, page: 1 }), []);
  return (
    <EntryView entry={entry}>
      {({ cards }) =>
        cards.length === 0 ? (
          <div className={styles.empty}>暂无可用卡券，请先在"卡券模板"中添加</div>
        ) : (
          <CardOptionGrid cards={cards} chosenId={chosenId} onChoose={onChoose} />
        )
      }
    </EntryView>
  );
}
