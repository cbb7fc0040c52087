/*
 * Builds the supplier, client, stock alert and summary operations on one shared `ServiceCalls`.
 * Reads pass a model's `fromJson` to `list` or `one`, while the supplier and client writes come
 * ready made from `recordWrites`. `WarehouseRepository` spreads the returned object together with
 * its sibling groups, so an operation name has to be unique among them: a group spread later would
 * replace it.
 */
import { centsToYuan } from '@/core/utils/yuan-to-cents';
import { presentData, readData } from '@/core/network/data-format-exception';
import { ClientModel } from '@/data/models/warehouse/client-model';
import { StockAlertGroupModel } from '@/data/models/warehouse/stock-alert-group-model';
import { SupplierDetail } from '@/data/models/warehouse/supplier-detail';
import { SupplierModel } from '@/data/models/warehouse/supplier-model';
import { isJsonObject } from '@/data/models/strict-record';
import { jsonList } from '../service-calls/json-data';
import { pathId } from '../service-calls/path-id';
import { recordWrites } from '../service-calls/record-writes';
import type { ServiceCalls } from '../service-calls/service-calls';
import { uploadPictureBytes } from '../upload-picture-bytes';
import { WarehouseSummary } from './warehouse-summary';

/**
 * Suppliers and clients page with `size`, where the materials list takes `per`. Only this first
 * page is requested, so the returned list can be shorter than `total`.
 */
const firstHundred = { page: 1, size: 100 };

/** Suppliers with their payments, clients, stock alerts, the summary and the picture upload. */
export function warehousePartnerCalls(calls: ServiceCalls) {
  const suppliers = recordWrites(calls, '/suppliers', 'supplier');
  const clients = recordWrites(calls, '/clients', 'client');

  return {
    async getSuppliers() {
      const { items, total } = await calls.list('/suppliers', SupplierModel.fromJson, firstHundred);
      return { suppliers: items, total };
    },

    getSupplierDetail(supplierId: number): Promise<SupplierDetail> {
      return calls.one('get', `/suppliers/${pathId(supplierId)}`, SupplierDetail.fromJson);
    },

    createSupplier: suppliers.create,
    updateSupplier: suppliers.update,
    deleteSupplier: suppliers.remove,

    /** The fee in whole cents goes out as yuan; "paid_at" always travels as null: the service stamps the payment. */
    createPurchasePayment(purchaseOrderId: number, remark: string | null, feeCents: number): Promise<void> {
      // 1250 cents become a fee of 12.5, sent as a number.
      const fee = centsToYuan(feeCents);
      return calls.write('post', '/purchase_payment_records', {
        purchase_payment_record: { purchase_order_id: purchaseOrderId, fee, paid_at: null, remark },
      });
    },

    async getClients() {
      const { items, total } = await calls.list('/clients', ClientModel.fromJson, firstHundred);
      return { clients: items, total };
    },

    createClient: clients.create,
    updateClient: clients.update,
    deleteClient: clients.remove,

    /** Unlike every other list, elements that are not objects are skipped. */
    async getStockAlerts(): Promise<StockAlertGroupModel[]> {
      const path = '/stock_alerts';
      // The steps build on each other: the envelope is decoded with `jsonList`, then accepted,
      // then its data is required to be present, so the filter below has a list to work on.
      const data = presentData(calls.accept(await calls.envelope('get', path, { decode: jsonList })), path);
      // Filtering has to come before `fromJson`: of an object, 5 and 'x', only the object reaches
      // the model.
      return readData(() => data.filter(isJsonObject).map((group) => StockAlertGroupModel.fromJson(group)));
    },

    getSummary(): Promise<WarehouseSummary> {
      return calls.one('get', '/summary', WarehouseSummary.fromJson);
    },

    /** Uploads a picture to the mall's picture service and gives its address. */
    uploadImageBytes(bytes: Uint8Array, fileName: string): Promise<string> {
      // Takes the bare client, because the picture path belongs to the mall and lies outside the
      // warehouse prefix held by `calls`.
      return uploadPictureBytes(calls.client, bytes, fileName);
    },
  };
}
