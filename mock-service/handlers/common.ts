import { adminHandlers } from './common/admin-handlers';
import { methodHandlers } from './common/method-handlers';
import { notificationHandlers } from './common/notification-handlers';
import { printerHandlers } from './common/printer-handlers';

/** The common module: inbox, recharge records, payment and shipping methods, printers, own account. */
export const commonHandlers = [
  ...notificationHandlers,
  ...methodHandlers,
  ...printerHandlers,
  ...adminHandlers,
];
