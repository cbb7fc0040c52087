import type { ReactNode } from 'react';
import { PermissionGate } from '@/core/permission/permission-gate';
import { Button } from '../controls/button';
import { RecordSaveButton } from './record-save-button';
import type { RecordFormState } from './use-record-form';

/**
 * What stands in place of "保存" for a user without its permission: nothing (`none`), or a
 * disabled "无保存权限" (`no-right`).
 */
export type SaveFallbackLook = 'none' | 'no-right';

/** A record form's "保存" in the bar. */
export interface RecordSave {
  readonly onSave: () => void;
  /** Off while the page holds the save back (a picture uploading). */
  readonly canSave?: boolean;
  /** The permission code "保存" is shown for; without one it is shown to all. */
  readonly permission?: string;
  readonly fallback?: SaveFallbackLook;
}

const fallbacks: Record<SaveFallbackLook, ReactNode> = {
  none: null,
  'no-right': <Button disabled>无保存权限</Button>,
};

/** "保存", off until the edited record has arrived, behind its permission when it has one. */
export function RecordSaveControl({ form, save }: { form: RecordFormState; save: RecordSave }) {
  const { onSave, canSave = true, permission, fallback = 'none' } = save;
  const button = <RecordSaveButton busy={form.saving} disabled={!canSave || !form.ready} onSave={onSave} />;
  if (permission === undefined) return button;
  return (
    <PermissionGate permission={permission} fallback={fallbacks[fallback]}>
      {button}
    </PermissionGate>
  );
}
