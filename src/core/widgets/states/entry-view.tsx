import type { ReactNode } from 'react';
import { failureText } from '@/core/network/failure-text';
import type { AsyncEntry } from '@/core/state/async-entry';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';

/**
 * One entry's body: "加载失败: " and the failure with "重试" while nothing has come, the loading
 * view, then what the caller draws from the value (a failed reload keeps the value shown).
 */
export function EntryView<T>({
  entry,
  failureText = lineFailure,
  keepValue = true,
  children,
}: {
  entry: AsyncEntry<T>;
  /** False: a failed reload draws the failure in place of the value. */
  keepValue?: boolean;
  /** The failure's whole line where a page words it its own way. */
  failureText?: (error: unknown) => string;
  children: (value: T) => ReactNode;
}) {
  const container = useContainer();
  const value = useAsyncEntry(entry);
  if (value.error !== undefined && !(keepValue && value.hasValue)) {
    return (
      <FailureView
        look="alert"
        message={failureText(value.error)}
        onRetry={() => void container.invalidate(entry)}
      />
    );
  }
  if (value.data === undefined) return <LoadingWidget />;
  return children(value.data);
}

const lineFailure = (error: unknown) => failureText(error, { leadIn: '加载失败: ' });
