/*
 * Decodes the six home counters from one reply into read-only numbers.
 */
import { CrmJson } from './crm-json';

/** The counters of the customer-relations home. */
export class CrmDashboard {
  private constructor(
    readonly my_client_count: number,
    readonly today_follow_count: number,
    readonly overdue_follow_count: number,
    readonly month_new_count: number,
    readonly task_pending_count: number,
    readonly task_overdue_count: number,
  ) {}

  static fromJson(json: unknown): CrmDashboard {
    const r = new CrmJson(json, 'CrmDashboard');
    // All six are numbers passed by position, so this order must match the constructor's; a
    // swapped pair would compile and show the wrong counter.
    return new CrmDashboard(
      r.int('my_client_count'),
      r.int('today_follow_count'),
      r.int('overdue_follow_count'),
      r.int('month_new_count'),
      r.int('task_pending_count'),
      r.int('task_overdue_count'),
    );
  }
}
