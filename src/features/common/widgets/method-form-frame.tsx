/*
 * Gives method forms one shared dialog layout and turns a form submission into a call of `onSave`.
 * The fields come in as children, and the caller owns both their state and `saving`.
 */
import type { FormEvent, ReactNode } from 'react';
import { Button } from '@/core/widgets/controls/button';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import styles from './method-form-frame.module.css';

export interface MethodFormFrameProps {
  readonly title: string;
  /**
   * True while a save runs: the save button is disabled and reads "保存中...", while cancel stays
   * usable.
   */
  readonly saving: boolean;
  readonly onCancel: () => void;
  readonly onSave: () => void;
  /** The payment form scrolls; the shorter shipping form does not. */
  readonly scrollable?: boolean;
  readonly children: ReactNode;
}

/** Title, fields and the "取消" / "保存" buttons of a method form dialog. */
export function MethodFormFrame({
  title,
  saving,
  onCancel,
  onSave,
  scrollable = true,
  children,
}: MethodFormFrameProps) {
  // Without `preventDefault` the browser would submit the form itself and load a page, losing the
  // dialog.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSave();
  };
  // `noValidate` turns off the browser's own checks, so `onSave` has to do the checking.
  return (
    <form noValidate onSubmit={submit} className={styles.form}>
      <DialogTitle className={styles.title}>{title}</DialogTitle>
      <DialogContent className={styles.content} data-scrollable={scrollable}>
        <div className={styles.fields}>{children}</div>
      </DialogContent>
      <DialogActions className={styles.actions}>
        <Button onClick={onCancel}>取消</Button>
        <Button type="submit" variant="text" disabled={saving}>
          {saving ? '保存中...' : '保存'}
        </Button>
      </DialogActions>
    </form>
  );
}
