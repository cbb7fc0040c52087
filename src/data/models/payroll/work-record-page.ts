/*
 * Reads a page of work records and its position among the pages.
 */
import { ParseHelper } from '../parse-helper';
import { PayrollJson } from './payroll-json';
import { WorkRecord } from './work-record';

const record = 'WorkRecordPage';

/** One page of the work record list, with the service's paging. */
export class WorkRecordPage {
  readonly records: readonly WorkRecord[];
  readonly currentPage: number;
  readonly totalPages: number;

  private constructor(json: Record<string, unknown>) {
    // `fromJson` names its class instead of using `this`, so it can be handed to `map` directly.
    // One bad element fails the whole page.
    this.records = PayrollJson.objectList(json, 'work_records', record).map(WorkRecord.fromJson);
    // The empty object lets both paging reads below fall back to 1.
    const meta = PayrollJson.looseObjectOrNull(json, 'meta') ?? {};
    this.currentPage = ParseHelper.toInt(meta.current_page, 1);
    this.totalPages = ParseHelper.toInt(meta.total_pages, 1);
  }

  static fromJson(json: unknown): WorkRecordPage {
    return new WorkRecordPage(PayrollJson.object(json, record));
  }

  static readonly empty = WorkRecordPage.fromJson({});
}
