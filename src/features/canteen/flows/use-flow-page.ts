import { useEffect, useRef, useState } from 'react';
import type { FlowPage } from './flow-page';

/** The calling page as the canteen flows see it; one object for the page's whole life. */
export function useFlowPage(): FlowPage {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [page] = useState<FlowPage>(() => ({ isMounted: () => mounted.current }));
  return page;
}
