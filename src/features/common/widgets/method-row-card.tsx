import type { ReactNode } from 'react';
import { ListRowCard } from '@/core/widgets/cards/list-row-card';
import { MethodStatusChip } from './method-status-chip';
import { RowMenuButton } from './row-menu-button';

export interface MethodRowCardProps {
  readonly testId: string;
  /** The round mark in front of the name. */
  readonly mark: ReactNode;
  readonly method: { readonly name: string; readonly sort: number; readonly isEnable: boolean };
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  readonly deleting: boolean;
}

/** One method's row: its mark, name, sort number, status and the row menu. */
export function MethodRowCard({ testId, mark, method, onEdit, onDelete, deleting }: MethodRowCardProps) {
  return (
    <ListRowCard
      testId={testId}
      leading={mark}
      title={method.name}
      subtitle={`排序: ${method.sort}`}
      trailing={
        <>
          <MethodStatusChip enabled={method.isEnable} />
          <RowMenuButton onEdit={onEdit} onDelete={onDelete} disabled={deleting} />
        </>
      }
    />
  );
}
