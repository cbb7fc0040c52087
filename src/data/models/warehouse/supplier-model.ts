/*
 * Decodes a supplier by adding a remark and a creation time to the contact fields of
 * `PartnerContact`.
 */
import { type ContactFields, PartnerContact, readPartnerContact } from './partner-contact';
import { StrictRecord } from '../strict-record';

export class SupplierModel extends PartnerContact {
  private constructor(
    contact: ContactFields,
    readonly remark: string | null,
    readonly createdAt: string | null,
  ) {
    super(contact);
  }

  static fromJson(json: unknown): SupplierModel {
    const r = new StrictRecord(json, 'SupplierModel');
    // `readPartnerContact` gathers the contact fields first because the base constructor takes
    // them as one value.
    return new SupplierModel(readPartnerContact(r), r.textOrNull('remark'), r.textOrNull('created_at'));
  }
}
