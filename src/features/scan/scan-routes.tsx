import { lazy } from 'react';
import type { RouteDef } from '@/core/router/route-def';

const QrScanPage = lazy(() => import('./pages/qr-scan-page').then((m) => ({ default: m.QrScanPage })));

/** "/scan": the global scan page, in no module, so the module rules do not restrict it. */
export const scanRoute: RouteDef = { path: '/scan', name: 'scan', builder: () => <QrScanPage /> };
