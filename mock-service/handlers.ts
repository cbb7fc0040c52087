import type { RequestHandler } from 'msw';
import { appVersionHandlers } from './handlers/app-version';
import { canteenHandlers } from './handlers/canteen';
import { clinicHandlers } from './handlers/clinic';
import { commonHandlers } from './handlers/common';
import { healthHandlers } from './handlers/health';
import { sessionHandlers } from './handlers/session';
import { shopHandlers } from './handlers/shops';
import { pushHandlers } from './handlers/push';
import { registrationHandlers } from './handlers/registration';
import { joinHandlers } from './handlers/join';
import { storefrontHandlers } from './handlers/storefront';
import { consumptionCardHandlers } from './handlers/consumption-card/consumption-card-handlers';
import { redemptionHandlers } from './handlers/redemption/redemption-handlers';
import { hkOrdersHandlers } from './handlers/hk-orders';
import { warehouseHandlers } from './handlers/warehouse';
import { mallHandlers } from './handlers/mall/mall-handlers';
import { ordersModuleHandlers } from './handlers/orders/orders';
import { trainingHandlers } from './handlers/training';
import { payrollHandlers } from './handlers/payroll';
import { hotelHandlers } from './handlers/hotel';
import { venueHandlers } from './handlers/venue';
import { crmHandlers } from './handlers/crm/crm-handlers';
import { approvalsHandlers } from './handlers/approvals/approvals-handlers';
import { dashboardHandlers } from './handlers/dashboard/dashboard-handlers';

// Every handler of the stand-in service. Each module keeps its own list in handlers/<module>.ts, with
// origin-agnostic patterns ('*/api/merchant/...') so the same list serves Vitest, the dev server and
// `npm start`, and is appended here.
export const handlers: RequestHandler[] = [
  ...healthHandlers,
  ...appVersionHandlers,
  ...sessionHandlers,
  ...shopHandlers,
  ...pushHandlers,
  ...commonHandlers,
  ...canteenHandlers,
  ...registrationHandlers,
  ...joinHandlers,
  ...storefrontHandlers,
  ...consumptionCardHandlers,
  ...redemptionHandlers,
  ...hkOrdersHandlers,
  ...warehouseHandlers,
  ...clinicHandlers,
  ...ordersModuleHandlers,
  ...mallHandlers,
  ...trainingHandlers,
  ...payrollHandlers,
  ...hotelHandlers,
  ...venueHandlers,
  ...crmHandlers,
  ...approvalsHandlers,
  ...dashboardHandlers,
];
