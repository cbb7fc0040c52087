/*
 * Reads a piece-work item from a reply: numbers tolerantly, texts strictly, so a name of the wrong
 * kind throws while a price sent as numeric text is accepted.
 */
import { PayrollJson } from './payroll-json';

const record = 'WorkItem';

/** A piece-work item with its unit price in yuan. */
export class WorkItem {
  readonly id: number;
  readonly name: string;
  readonly unitName: string;
  readonly unitPrice: number;
  readonly workTypeName: string | null;

  private constructor(json: Record<string, unknown>) {
    this.id = PayrollJson.int(json, 'id');
    this.name = PayrollJson.text(json, 'name', record);
    this.unitName = PayrollJson.text(json, 'unit_name', record);
    this.unitPrice = PayrollJson.decimal(json, 'unit_price');
    // May be null; `groupWorkItemsByType` puts null and empty names into the same group.
    this.workTypeName = PayrollJson.textOrNull(json, 'work_type_name', record);
    PayrollJson.intOrNull(json, 'work_type_id');
  }

  static fromJson(json: unknown): WorkItem {
    return new WorkItem(PayrollJson.object(json, record));
  }
}
