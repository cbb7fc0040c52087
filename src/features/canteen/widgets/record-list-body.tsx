import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import type { AsyncValue } from '@/core/state/hooks';
import { LoadingWidget } from '@/core/widgets/loading-widget';

const Centre = styled('div')({
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
  textAlign: 'center',
  color: palette.secondaryText,
  fontSize: 14,
});
const List = styled('div')({ display: 'flex', flexDirection: 'column', gap: 8, padding: '12px 12px 88px' });

/**
 * The body of a small list page without pull-to-refresh: the failure text (no retry), the loading
 * view on the first load only, the empty text, or the cards; a reload keeps the cards shown.
 */
export function RecordListBody<T>({
  value,
  empty,
  children,
}: {
  value: AsyncValue<readonly T[]>;
  empty: string;
  children: (items: readonly T[]) => ReactNode;
}) {
  if (value.error !== undefined && !value.isFetching)
    return <Centre>{`加载失败: ${String(value.error)}`}</Centre>;
  if (value.data === undefined) return <LoadingWidget />;
  if (value.data.length === 0) return <Centre>{empty}</Centre>;
  return <List>{children(value.data)}</List>;
}
