import { useState } from 'react';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { FlowPage } from './flow-page';

/** The calling page as the canteen flows see it; one object for the page's whole life. */
export function useFlowPage(): FlowPage {
  const mounted = useMountedRef();
  const [page] = useState<FlowPage>(() => ({ isMounted: () => mounted.current }));
  return page;
}
