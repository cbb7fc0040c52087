/*
 * Joins the client and task endpoints into one handler list.
 */
import { crmClientHandlers } from './crm-client-handlers';
import { crmTaskHandlers } from './crm-task-handlers';

export const crmHandlers = [...crmClientHandlers, ...crmTaskHandlers];
