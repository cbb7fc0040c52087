import type { StrictRecord } from '../strict-record';

export type ContactFields = Pick<PartnerContact, 'id' | 'name' | 'mobile' | 'contactPerson' | 'address'>;

/** Reads a partner's contact fields; read first, so a faulty record names its first bad field. */
export function readPartnerContact(r: StrictRecord): ContactFields {
  return {
    id: r.strictInt('id'),
    name: r.text('name'),
    mobile: r.textOrNull('mobile'),
    contactPerson: r.textOrNull('contact_person'),
    address: r.textOrNull('address'),
  };
}

/** What a client and a supplier both hold: who they are and how they are reached. */
export abstract class PartnerContact {
  readonly id: number;
  readonly name: string;
  readonly mobile: string | null;
  readonly contactPerson: string | null;
  readonly address: string | null;

  protected constructor(contact: ContactFields) {
    this.id = contact.id;
    this.name = contact.name;
    this.mobile = contact.mobile;
    this.contactPerson = contact.contactPerson;
    this.address = contact.address;
  }
}
