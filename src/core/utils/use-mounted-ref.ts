import { useEffect, useRef, type RefObject } from 'react';

/** True while the calling component is mounted: an answer that comes back after it has gone is dropped. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
