import { ordersHandlers } from './orders-handlers';

/** The orders module's view of the mall's orders; listed before the mall so its requests reach it first. */
export const ordersModuleHandlers = [...ordersHandlers];
