import { WarehouseJson } from './warehouse-json';

export class SupplierModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly mobile: string | null,
    readonly contactPerson: string | null,
    readonly address: string | null,
    readonly remark: string | null,
    readonly createdAt: string | null,
  ) {}

  static fromJson(json: unknown): SupplierModel {
    const r = new WarehouseJson(json, 'SupplierModel');
    return new SupplierModel(
      r.strictInt('id'),
      r.text('name'),
      r.textOrNull('mobile'),
      r.textOrNull('contact_person'),
      r.textOrNull('address'),
      r.textOrNull('remark'),
      r.textOrNull('created_at'),
    );
  }
}
