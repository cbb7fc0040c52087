import { adminHandlers } from './common/admin-handlers';
import { methodHandlers } from './common/method-handlers';
import { notificationHandlers } from './common/notification-handlers';
import { printerHandlers } from './common/printer-handlers';

/** The common module: inbox, payment and shipping methods, printers, own account (the recharge records are the cards'). */
export const commonHandlers = [
  ...notificationHandlers,
  ...methodHandlers,
  ...printerHandlers,
  ...adminHandlers,
];
