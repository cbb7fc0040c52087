import type { ApiClient } from '@/core/network/api-client';
import { readData } from '@/core/network/data-format-exception';
import { ServiceException } from '@/core/network/service-exception';
import { PrinterModel } from '@/data/models/printer-model';
import { jsonList } from './service-calls/json-data';
import { ServiceCalls } from './service-calls/service-calls';

export interface PrinterList {
  /** The first page: at most 20 printers. */
  printers: PrinterModel[];
  total: number;
}

/** The shop's cloud printers; the service binds a printer on adding and unbinds it on deleting. */
export class PrinterRepository {
  private readonly calls: ServiceCalls;

  constructor(client: ApiClient) {
    this.calls = new ServiceCalls(client, { prefix: '/api/merchant/v1/printers' });
  }

  async list(): Promise<PrinterList> {
    const response = await this.calls.envelope('get', '', { query: { page: 1, per: 20 }, decode: jsonList });
    const data = this.calls.accept(response);
    if (data === undefined) throw new ServiceException('服务未返回打印机列表');
    const printers = readData(() => data.map((json) => PrinterModel.fromJson(json)));
    return { printers, total: response.total ?? 0 };
  }

  /** The serial number and the device key are sent only here. */
  async create(name: string, sn: string, key: string, printerKind: string): Promise<PrinterModel> {
    const body = { printer: { name, sn, key, printer_kind: printerKind } };
    return storedPrinter(await this.calls.data('post', '', { body }));
  }

  async update(id: number, name: string, printerKind: string): Promise<PrinterModel> {
    const body = { printer: { name, printer_kind: printerKind } };
    return storedPrinter(await this.calls.data('put', `/${id}`, { body }));
  }

  delete(id: number): Promise<void> {
    return this.calls.write('delete', `/${id}`);
  }
}

/** A save answered without the printer counts as failed, although the service may have stored it. */
function storedPrinter(data: unknown): PrinterModel {
  if (data === undefined) throw new ServiceException('服务未返回打印机信息');
  return readData(() => PrinterModel.fromJson(data));
}
