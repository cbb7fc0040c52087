import { StrictRecord } from '../strict-record';

/** One recent happening of the shop, as the dashboard lists it. */
export class Activity {
  private constructor(
    /** ISO-8601. */
    readonly time: string,
    readonly module: string,
    readonly type: string,
    readonly description: string,
    /** Yuan as the service words it ("12.50"), shown unchanged. */
    readonly amount: string | null,
  ) {}

  static fromJson(json: unknown): Activity {
    const r = new StrictRecord(json, 'Activity');
    const activity = new Activity(
      r.text('time'),
      r.text('module'),
      r.text('type'),
      r.text('description'),
      r.textOrNull('amount'),
    );
    r.textOrNull('link');
    return activity;
  }
}
