/*
 * Loads one page of card templates and offers them in a grid for the issuing flow. The choice
 * belongs to the parent: chosenId comes in, onChoose goes out, and this step stores neither. Until
 * there are cards to show, it renders a failure with a retry, a loading state or a hint to add
 * templates first.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { ErrorStateWidget } from '@/core/widgets/error-state-widget';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import type { CardModel } from '@/data/models/consumption-card/card-model';
import { cardListProvider } from '../providers/card-list-provider';
import { CardOptionGrid } from './card-option-grid';

const Empty = styled('div')({ color: palette.hint, fontSize: 14, textAlign: 'center', padding: '48px 16px' });

/** Step 2: the first page of templates to choose from. */
export function IssueTemplateStep({
  chosenId,
  onChoose,
}: {
  chosenId: number | null;
  onChoose: (card: CardModel) => void;
}) {
  const container = useContainer();
  // A fixed query with no keyword, so the empty dependency list is right; the watch and the retry
  // share this entry.
  const entry = useMemo(() => cardListProvider({ keyword: null, page: 1 }), []);
  const list = useAsyncEntry(entry);
  // A failed reload that still has earlier cards falls through to the grid.
  if (list.error !== undefined && !list.hasValue) {
    return (
      <ErrorStateWidget
        message={`加载失败: ${String(list.error)}`}
        onRetry={() => void container.invalidate(entry)}
      />
    );
  }
  if (list.data === undefined) return <LoadingWidget />;
  if (list.data.cards.length === 0) return <Empty>暂无可用卡券，请先在"卡券模板"中添加</Empty>;
  return <CardOptionGrid cards={list.data.cards} chosenId={chosenId} onChoose={onChoose} />;
}
