import type { RouteDef } from '@/core/router/route-def';
import { QrScanPage } from './screens/qr-scan/qr-scan-page';

/** "/scan": the global scan page, in no module, so the module rules do not restrict it. */
export const scanRoute: RouteDef = {
  path: '/scan',
  name: 'scan',
  opensWithoutData: true,
  builder: () => <QrScanPage />,
};
