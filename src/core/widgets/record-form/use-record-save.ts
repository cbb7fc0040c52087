import { useCallback, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import type { ServiceEntry } from '@/core/state/service-entry';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';

/**
 * The save of a record form: one request at a time, "创建成功"/"保存成功" and the form closes; a
 * refusal shows "保存失败: …" and leaves the form with what was typed.
 */
export function useRecordSave<R>(repositoryEntry: ServiceEntry<R>, editing: boolean) {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  const save = useCallback(
    async (send: (repository: R) => Promise<unknown>) => {
      if (running.current) return;
      running.current = true;
      setSaving(true);
      try {
        await send(container.read(repositoryEntry));
        if (!mounted.current) return;
        showSnackBar(editing ? '保存成功' : '创建成功');
        navigator.pop();
      } catch (error) {
        if (mounted.current) showSnackBar(failureText(error, { leadIn: '保存失败: ' }));
      } finally {
        running.current = false;
        if (mounted.current) setSaving(false);
      }
    },
    [container, repositoryEntry, editing, mounted, navigator],
  );
  return { saving, save };
}
