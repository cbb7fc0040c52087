import { requireSuccess } from '@/core/network/require-success';
import { ClientModel } from '@/data/models/warehouse/client-model';
import { StockAlertGroupModel } from '@/data/models/warehouse/stock-alert-group-model';
import { SupplierDetail } from '@/data/models/warehouse/supplier-detail';
import { SupplierModel } from '@/data/models/warehouse/supplier-model';
import { isJsonObject, type JsonObject } from '@/data/models/warehouse/warehouse-json';
import { uploadPictureBytes } from '../upload-picture-bytes';
import { id } from './warehouse-calls-base';
import { WarehouseMaterialCalls } from './warehouse-material-calls';
import { WarehouseSummary } from './warehouse-summary';

/** Suppliers with their payments, clients, stock alerts, the summary and the picture upload. */
export abstract class WarehousePartnerCalls extends WarehouseMaterialCalls {
  async getSuppliers() {
    const { items, total } = await this.fetchList('/suppliers', SupplierModel.fromJson, {
      page: 1,
      size: 100,
    });
    return { suppliers: items, total };
  }

  getSupplierDetail(supplierId: number): Promise<SupplierDetail> {
    return this.fetchOne(`/suppliers/${id(supplierId)}`, SupplierDetail.fromJson);
  }

  createSupplier(record: JsonObject): Promise<void> {
    return this.send('post', '/suppliers', { supplier: record });
  }

  updateSupplier(supplierId: number, record: JsonObject): Promise<void> {
    return this.send('put', `/suppliers/${id(supplierId)}`, { supplier: record });
  }

  deleteSupplier(supplierId: number): Promise<void> {
    return this.send('delete', `/suppliers/${id(supplierId)}`);
  }

  /** "paid_at" always travels as null: the service stamps the payment itself. */
  createPurchasePayment(purchaseOrderId: number, remark: string | null, fee: number): Promise<void> {
    return this.send('post', '/purchase_payment_records', {
      purchase_payment_record: { purchase_order_id: purchaseOrderId, fee, paid_at: null, remark },
    });
  }

  async getClients() {
    const { items, total } = await this.fetchList('/clients', ClientModel.fromJson, { page: 1, size: 100 });
    return { clients: items, total };
  }

  createClient(record: JsonObject): Promise<void> {
    return this.send('post', '/clients', { client: record });
  }

  updateClient(clientId: number, record: JsonObject): Promise<void> {
    return this.send('put', `/clients/${id(clientId)}`, { client: record });
  }

  deleteClient(clientId: number): Promise<void> {
    return this.send('delete', `/clients/${id(clientId)}`);
  }

  /** Unlike every other list, elements that are not objects are skipped. */
  async getStockAlerts(): Promise<StockAlertGroupModel[]> {
    const response = await this.getArray('/stock_alerts', {});
    const data = requireSuccess(response);
    if (data == null) throw new TypeError('the reply to /stock_alerts has no data');
    return data.filter(isJsonObject).map((group) => StockAlertGroupModel.fromJson(group));
  }

  getSummary(): Promise<WarehouseSummary> {
    return this.fetchOne('/summary', WarehouseSummary.fromJson);
  }

  /** Uploads a picture and gives its address. */
  uploadImageBytes(bytes: Uint8Array, fileName: string): Promise<string> {
    return uploadPictureBytes(this.client, bytes, fileName);
  }
}
