/*
 * Builds the requests for patients, service items and orders, and decodes their replies. Callers
 * pass camelCase fields, which are renamed here to the service's snake_case keys, with blank
 * optional ones left out. Creating a patient or an order goes through `write` and the rest through
 * `read`, which decides the exception a refusal raises.
 */
import { isJsonObject, type JsonObject } from '@/data/models/clinic/clinic-json';
import { ClinicOrder } from '@/data/models/clinic/clinic-order';
import { ClinicPatient } from '@/data/models/clinic/clinic-patient';
import { ClinicPatientDetail } from '@/data/models/clinic/clinic-patient-detail';
import { ClinicServiceItem } from '@/data/models/clinic/clinic-service-item';
import { readData } from '@/core/network/data-format-exception';
import { clinicList, clinicRecord, presentKeys, type ClinicCalls, type ClinicList } from './clinic-calls';

/**
 * `gender`, `allergy` and `remark` are required but may be empty, and an empty one is not sent;
 * `birthDate` may also be missing or null.
 */
export interface NewClinicPatient {
  name: string;
  phone: string;
  gender: string;
  birthDate?: string | null;
  allergy: string;
  remark: string;
}

export interface ClinicOrderLine {
  quantity: number;
  serviceItemId: number;
}

/** Patients with their registration and phone numbers, the service items and orders. */
export function clinicPatientCalls({ read, write }: ClinicCalls) {
  return {
    getPatients(page: number, searchKey?: string | null): Promise<ClinicList<ClinicPatient>> {
      const query = { page, per: 20, ...presentKeys({ search_key: searchKey }) };
      return clinicList(read, '/patients', query, 'patients', ClinicPatient.fromJson);
    },

    getPatient: (id: number): Promise<ClinicPatientDetail> =>
      read.one('get', `/patients/${id}`, clinicRecord(ClinicPatientDetail.fromJson)),

    /** Every registration here is signed on the patient's behalf ("proxy_sign"). */
    createPatient(patient: NewClinicPatient): Promise<ClinicPatient> {
      // Name and phone are sent even when empty; nothing is checked here. The keys are added in a
      // fixed order, which the repository's test compares.
      const body: JsonObject = { name: patient.name, phone: patient.phone };
      if (patient.gender !== '') body.gender = patient.gender;
      // A truthiness test, so null, undefined and an empty text are all left out.
      if (patient.birthDate) body.birth_date = patient.birthDate;
      if (patient.allergy !== '') body.allergy = patient.allergy;
      if (patient.remark !== '') body.remark = patient.remark;
      body.proxy_sign = true;
      return write.one('post', '/patients', clinicRecord(ClinicPatient.fromJson), { body });
    },

    /** The full number; an empty text when the reply names none. */
    async revealPatientPhone(id: number): Promise<string> {
      // A POST sent through `read`, so a refusal raises `ServiceException`. `data` is used instead
      // of `one` so that a reply without data can end as an empty text and not as a failure.
      const data = await read.data('post', `/patients/${id}/reveal_phone`);
      const phone = isJsonObject(data) ? data.phone : undefined;
      return typeof phone === 'string' ? phone : '';
    },

    async getServiceItems({
      category = null,
      grouponable = false,
    }: { category?: number | null; grouponable?: boolean } = {}): Promise<ClinicServiceItem[]> {
      const query: JsonObject = {};
      // Compared with null and not tested for truth, because category 0 is a real filter and goes
      // out as category=0.
      if (category !== null) query.category = category;
      if (grouponable) query.grouponable = '1';
      const data = await read.data('get', '/service_items', { query });
      // Data that is not an array counts as no items, so `{ items: [] }` gives an empty list.
      // Inside an array, by contrast, each element must decode, or the whole call fails.
      if (!Array.isArray(data)) return [];
      return readData(() => data.map((element) => ClinicServiceItem.fromJson(element)));
    },

    createOrder(items: readonly ClinicOrderLine[], patientId: number): Promise<ClinicOrder> {
      // Lines keep the caller's order and are neither merged nor checked: two lines for one item
      // stay two, and an empty list is sent as an empty `items`.
      const body = {
        clinic_patient_id: patientId,
        items: items.map((line) => ({ service_item_id: line.serviceItemId, quantity: line.quantity })),
      };
      return write.one('post', '/orders', clinicRecord(ClinicOrder.fromJson), { body });
    },
  };
}
