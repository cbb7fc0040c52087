import { ClinicBooking } from '@/data/models/clinic/clinic-booking';
import { ClinicCommissionRecord } from '@/data/models/clinic/clinic-commission-record';
import { ClinicCommissionSummary } from '@/data/models/clinic/clinic-commission-summary';
import { ClinicGroupBuyActivity } from '@/data/models/clinic/clinic-group-buy-activity';
import { isJsonObject, type JsonObject } from '@/data/models/clinic/clinic-json';
import { ClinicOrder } from '@/data/models/clinic/clinic-order';
import { ClinicPatient } from '@/data/models/clinic/clinic-patient';
import { ClinicPatientDetail } from '@/data/models/clinic/clinic-patient-detail';
import { ClinicPromoterQrcode } from '@/data/models/clinic/clinic-promoter-qrcode';
import { ClinicServiceItem } from '@/data/models/clinic/clinic-service-item';
import { ClinicApiException } from './clinic-api-exception';
import { ClinicCallsBase, presentKeys, type ClinicList } from './clinic-calls-base';

export interface NewClinicPatient {
  name: string;
  phone: string;
  gender: string;
  birthDate?: string | null;
  allergy: string;
  remark: string;
}

export interface NewClinicGroupBuy {
  serviceItemId: number;
  groupPrice: number;
  title: string;
  groupSize: number;
  groupTtlHours?: number | null;
  stock?: number | null;
}

export interface ClinicOrderLine {
  quantity: number;
  serviceItemId: number;
}

/** The clinic module's one door to the service; it keeps nothing but the client. */
export class ClinicRepository extends ClinicCallsBase {
  getBookings(page: number, status?: string | null, date?: string | null, searchKey?: string | null) {
    const query = { page, per: 20, ...presentKeys({ status, date, search_key: searchKey }) };
    return this.listOf('/bookings', query, 'bookings', ClinicBooking.fromJson);
  }

  async getBooking(id: number): Promise<ClinicBooking> {
    return this.objectOf(await this.get(`/bookings/${id}`), 'read', ClinicBooking.fromJson);
  }

  checkinBooking(id: number) {
    return this.postAction(`${id}/checkin`);
  }

  completeBooking(id: number) {
    return this.postAction(`${id}/complete`);
  }

  noShowBooking(id: number) {
    return this.postAction(`${id}/no_show`);
  }

  rejudgeNoShowBooking(id: number) {
    return this.postAction(`${id}/rejudge_no_show`);
  }

  /** An empty reason sends no body; the service then records its own default reason. */
  async refundBooking(id: number, reason: string): Promise<ClinicBooking> {
    const response = await this.post(`/bookings/${id}/refund`, reason === '' ? undefined : { reason });
    return this.objectOf(response, 'read', ClinicBooking.fromJson);
  }

  getPatients(page: number, searchKey?: string | null): Promise<ClinicList<ClinicPatient>> {
    const query = { page, per: 20, ...presentKeys({ search_key: searchKey }) };
    return this.listOf('/patients', query, 'patients', ClinicPatient.fromJson);
  }

  async getPatient(id: number): Promise<ClinicPatientDetail> {
    return this.objectOf(await this.get(`/patients/${id}`), 'read', ClinicPatientDetail.fromJson);
  }

  /** Every registration here is signed on the patient's behalf ("proxy_sign"). */
  async createPatient(patient: NewClinicPatient): Promise<ClinicPatient> {
    const body: JsonObject = { name: patient.name, phone: patient.phone };
    if (patient.gender !== '') body.gender = patient.gender;
    if (patient.birthDate) body.birth_date = patient.birthDate;
    if (patient.allergy !== '') body.allergy = patient.allergy;
    if (patient.remark !== '') body.remark = patient.remark;
    body.proxy_sign = true;
    return this.objectOf(await this.post('/patients', body), 'write', ClinicPatient.fromJson);
  }

  /** The full number; an empty text when the reply names none. */
  async revealPatientPhone(id: number): Promise<string> {
    const data = this.dataOf(await this.post(`/patients/${id}/reveal_phone`), 'read');
    const phone = isJsonObject(data) ? data.phone : undefined;
    return typeof phone === 'string' ? phone : '';
  }

  async getServiceItems({
    category = null,
    grouponable = false,
  }: { category?: number | null; grouponable?: boolean } = {}): Promise<ClinicServiceItem[]> {
    const query: Record<string, unknown> = {};
    if (category !== null) query.category = category;
    if (grouponable) query.grouponable = '1';
    const data = this.dataOf(await this.get('/service_items', query), 'read');
    if (!Array.isArray(data)) return [];
    return data.map((element) => ClinicServiceItem.fromJson(element));
  }

  async createOrder(items: readonly ClinicOrderLine[], patientId: number): Promise<ClinicOrder> {
    const body = {
      clinic_patient_id: patientId,
      items: items.map((line) => ({ service_item_id: line.serviceItemId, quantity: line.quantity })),
    };
    return this.objectOf(await this.post('/orders', body), 'write', ClinicOrder.fromJson);
  }

  async getGroupBuys(status?: number | null): Promise<ClinicList<ClinicGroupBuyActivity>> {
    const query = { page: 1, per: 100, ...presentKeys({ status }) };
    return this.listOf('/group_buys', query, 'group_buys', ClinicGroupBuyActivity.fromJson);
  }

  async getGroupBuy(id: number): Promise<ClinicGroupBuyActivity> {
    return this.objectOf(await this.get(`/group_buys/${id}`), 'read', ClinicGroupBuyActivity.fromJson);
  }

  async createGroupBuy(activity: NewClinicGroupBuy): Promise<ClinicGroupBuyActivity> {
    const body: JsonObject = {
      clinic_service_item_id: activity.serviceItemId,
      group_price: activity.groupPrice,
    };
    if (activity.title !== '') body.title = activity.title;
    body.group_size = activity.groupSize;
    if (activity.groupTtlHours != null) body.group_ttl_hours = activity.groupTtlHours;
    if (activity.stock != null) body.stock = activity.stock;
    return this.objectOf(await this.post('/group_buys', body), 'write', ClinicGroupBuyActivity.fromJson);
  }

  onShelfGroupBuy(id: number) {
    return this.groupBuyAction(`${id}/on_shelf`);
  }

  offShelfGroupBuy(id: number) {
    return this.groupBuyAction(`${id}/off_shelf`);
  }

  getCommissionRecords(allShops: boolean, page: number): Promise<ClinicList<ClinicCommissionRecord>> {
    const query: Record<string, unknown> = { page, per: 20 };
    if (allShops) query.all_shops = '1';
    return this.listOf('/commissions/records', query, 'records', ClinicCommissionRecord.fromJson);
  }

  async getCommissionSummary(): Promise<ClinicCommissionSummary> {
    return this.objectOf(await this.get('/commissions/summary'), 'read', ClinicCommissionSummary.fromJson);
  }

  async getPromoterQrcode(): Promise<ClinicPromoterQrcode> {
    const response = await this.get('/promoters/qrcode');
    if (response.code !== 0) throw new ClinicApiException(response.message || '获取推广码失败');
    return this.objectOf(response, 'write', ClinicPromoterQrcode.fromJson);
  }

  private async postAction(action: string): Promise<ClinicBooking> {
    return this.objectOf(await this.post(`/bookings/${action}`), 'write', ClinicBooking.fromJson);
  }

  private async groupBuyAction(action: string): Promise<ClinicGroupBuyActivity> {
    return this.objectOf(await this.post(`/group_buys/${action}`), 'write', ClinicGroupBuyActivity.fromJson);
  }
}
