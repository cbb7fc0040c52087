import { lazy } from 'react';
import type { RouteDef } from '@/core/router/route-def';

const CommonHomePlaceholder = lazy(() =>
  import('./pages/common-home-placeholder').then((module) => ({ default: module.CommonHomePlaceholder })),
);

/** The common module's routes under "/common". */
export const commonRoutes: RouteDef = {
  path: '/common',
  name: 'common',
  builder: () => <CommonHomePlaceholder />,
};
