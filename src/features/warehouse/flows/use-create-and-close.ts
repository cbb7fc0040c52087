import { useCallback, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';

export interface CreateAndClose {
  readonly submitting: boolean;
  /** True from a send's start until it fails; a tap then, before the button redraws disabled, sends nothing. */
  readonly sending: () => boolean;
  /** Creates the document; on success says `done` and closes the page, on failure says why after `failurePrefix`. */
  readonly send: (create: () => Promise<unknown>, done: string) => Promise<void>;
}

/** A new document's one create at a time. */
export function useCreateAndClose(failurePrefix = ''): CreateAndClose {
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const [submitting, setSubmitting] = useState(false);
  const sendingRef = useRef(false);
  const sending = useCallback(() => sendingRef.current, []);
  const send = useCallback(
    async (create: () => Promise<unknown>, done: string) => {
      if (sendingRef.current) return;
      sendingRef.current = true;
      setSubmitting(true);
      try {
        await create();
        if (!mounted.current) return;
        showSnackBar(done);
        navigator.pop();
      } catch (error) {
        sendingRef.current = false;
        if (!mounted.current) return;
        showSnackBar(failureText(error, { leadIn: failurePrefix }));
        setSubmitting(false);
      }
    },
    [failurePrefix, mounted, navigator],
  );
  return { submitting, sending, send };
}
