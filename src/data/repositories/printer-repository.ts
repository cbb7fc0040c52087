import { DataFormatException, readData } from '@/core/network/data-format-exception';
import type { ApiClient } from '@/core/network/api-client';
import { requireSuccess } from '@/core/network/require-success';
import { ServiceException } from '@/core/network/service-exception';
import { PrinterModel } from '@/data/models/printer-model';

export interface PrinterList {
  /** The first page: at most 20 printers. */
  printers: PrinterModel[];
  total: number;
}

const base = '/api/merchant/v1/printers';

/** The shop's cloud printers; the service binds a printer on adding and unbinds it on deleting. */
export class PrinterRepository {
  constructor(private readonly client: ApiClient) {}

  async list(): Promise<PrinterList> {
    const response = await this.client.get(base, {
      fromData: listData,
      queryParameters: { page: 1, per: 20 },
    });
    const data = requireSuccess(response);
    if (data === undefined) throw new ServiceException('服务未返回打印机列表');
    const printers = readData(() => data.map((json) => PrinterModel.fromJson(json)));
    return { printers, total: response.total ?? 0 };
  }

  /** The serial number and the device key are sent only here. */
  async create(name: string, sn: string, key: string, printerKind: string): Promise<PrinterModel> {
    const response = await this.client.post(base, {
      data: { printer: { name, sn, key, printer_kind: printerKind } },
    });
    return storedPrinter(requireSuccess(response));
  }

  async update(id: number, name: string, printerKind: string): Promise<PrinterModel> {
    const response = await this.client.put(`${base}/${id}`, { printer: { name, printer_kind: printerKind } });
    return storedPrinter(requireSuccess(response));
  }

  async delete(id: number): Promise<void> {
    requireSuccess(await this.client.delete(`${base}/${id}`));
  }
}

function listData(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new DataFormatException(`expected a list of printers, got ${typeof data}`);
  return data;
}

/** A save answered without the printer counts as failed, although the service may have stored it. */
function storedPrinter(data: unknown): PrinterModel {
  if (data === undefined) throw new ServiceException('服务未返回打印机信息');
  return readData(() => PrinterModel.fromJson(data));
}
