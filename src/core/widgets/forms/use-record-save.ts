import { useCallback, useRef, useState } from 'react';
import { failureText, type FailureTextForm } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import type { NotifierLike } from '@/core/state/notifier';
import type { NotifierEntry } from '@/core/state/notifier-entry';
import type { ServiceEntry } from '@/core/state/service-entry';
import { showSnackBar, type SnackBarOptions } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';

/**
 * What follows a save that went through: the page closes (`pop`), closes handing its caller a value
 * (`{ popWith }`), takes the form's own step (a function: a dialog's close, the next page), or stays.
 */
export type SaveClose<T> = 'pop' | 'stay' | { readonly popWith: unknown } | ((result: T) => void);

/** How a form words its save's outcome; each part has the frame's default. */
export interface SaveOutcome<T> {
  /** The snack bar after a success ("保存成功"/"创建成功" unless given); null says nothing. */
  readonly done?: (result: T) => string | SnackBarOptions | null;
  /** The failure's text: a `failureText` form, or the form's own reader ("保存失败: …" unless given). */
  readonly failure?: FailureTextForm | ((error: unknown) => string);
  readonly close?: SaveClose<T>;
}

const saveFailed: FailureTextForm = { leadIn: '保存失败: ' };

/** What a form writes through: a repository, or the notifier that holds the record (the profile). */
export type RecordWriterEntry<R> = ServiceEntry<R> | (R extends NotifierLike ? NotifierEntry<R> : never);

/**
 * The save of a record form: one request at a time, then the outcome the form words (by default
 * "创建成功"/"保存成功" and the form closes); a refusal shows its text and leaves the form with what
 * was typed. A form that closes stays busy until it has gone; an answer after it closed changes nothing.
 */
export function useRecordSave<R>(repositoryEntry: RecordWriterEntry<R>, editing: boolean) {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  const save = useCallback(
    async <T>(send: (repository: R) => Promise<T>, outcome: SaveOutcome<T> = {}) => {
      if (running.current) return;
      running.current = true;
      setSaving(true);
      let held = false;
      try {
        const result = await send(container.read(repositoryEntry as ServiceEntry<R>));
        if (!mounted.current) return;
        const done = outcome.done ? outcome.done(result) : editing ? '保存成功' : '创建成功';
        if (done !== null) showSnackBar(done);
        const close = outcome.close ?? 'pop';
        held = close !== 'stay';
        if (close === 'pop') navigator.pop();
        else if (typeof close === 'function') close(result);
        else if (close !== 'stay') navigator.pop(close.popWith);
      } catch (error) {
        const { failure = saveFailed } = outcome;
        if (mounted.current)
          showSnackBar(typeof failure === 'function' ? failure(error) : failureText(error, failure));
      } finally {
        if (!held) {
          running.current = false;
          if (mounted.current) setSaving(false);
        }
      }
    },
    [container, repositoryEntry, editing, mounted, navigator],
  );
  return { saving, save };
}
