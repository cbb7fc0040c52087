/*
 * Runs PrinterRepository against the mock service, which keeps what is created, changed and
 * deleted within a case. Some cases follow a printer through its life and then compare the
 * recorded requests; others replace the service's answer to show how refusals, missing data and
 * malformed rows are treated. The shop that is signed in decides which printers a case sees.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { http, HttpResponse } from 'msw';
import { ServiceException } from '@/core/network/service-exception';
import { PrinterModel } from '@/data/models/printer-model';
import { PrinterRepository } from './printer-repository';
import { signedInService } from '../../../test/signed-in-service';

const base = '*/api/merchant/v1/printers';

/**
 * The shop id picks the starting data: shop 101 has two printers, while 102 has none, so a case
 * that adds one can compare the whole list.
 */
async function repositoryFor(adminId = 1, shopId?: number) {
  return new PrinterRepository((await signedInService(adminId, shopId)).client);
}

/**
 * Gives each change as method, path and body in the order sent, leaving out the reads that cases
 * make in between.
 */
async function writes() {
  return (await recordedRequests())
    .filter((request) => request.path.startsWith('/api/merchant/v1/printers') && request.method !== 'GET')
    .map((request) => [request.method, request.path, request.body]);
}

describe('PrinterRepository', () => {
  it('lists the first page of the shop’s printers with the total', async () => {
    const { printers, total } = await (await repositoryFor(1, 101)).list();

    expect(printers.map((printer) => [printer.name, printer.printerKind])).toEqual([
      ['前台小票机', 'ticket'],
      ['后厨标签机', 'label'],
    ]);
    expect(total).toBe(2);
    const [request] = (await recordedRequests()).filter((r) => r.path === '/api/merchant/v1/printers');
    // Query values are recorded as text, so the numbers 1 and 20 appear as strings.
    expect(Object.fromEntries(request.query)).toEqual({ page: '1', per: '20' });
  });

  it('adds a printer with its serial number and key, then renames it and changes its kind alone', async () => {
    const repository = await repositoryFor(1, 102);

    const created = await repository.create('收银台', ' 918500009 ', 'key-1', 'ticket');
    // The blanks around the serial number must survive both the request and the stored printer;
    // nothing trims them.
    expect(created).toMatchObject({
      name: '收银台',
      sn: ' 918500009 ',
      printerKind: 'ticket',
      shopName: '翠苑社区店',
    });
    const updated = await repository.update(created.id, '收银台 2', 'label');
    expect(updated).toMatchObject({ id: created.id, name: '收银台 2', printerKind: 'label' });
    // Comparing the full list shows that the rename was stored and that no second printer was
    // added.
    expect((await repository.list()).printers).toEqual([updated]);

    await repository.delete(created.id);
    expect((await repository.list()).printers).toEqual([]);

    // The update carries only the name and kind, never the serial number or key, and the delete
    // has no body.
    expect(await writes()).toEqual([
      [
        'POST',
        '/api/merchant/v1/printers',
        { printer: { name: '收银台', sn: ' 918500009 ', key: 'key-1', printer_kind: 'ticket' } },
      ],
      [
        'PUT',
        `/api/merchant/v1/printers/${created.id}`,
        { printer: { name: '收银台 2', printer_kind: 'label' } },
      ],
      ['DELETE', `/api/merchant/v1/printers/${created.id}`, undefined],
    ]);
  });

  // Shop 101 already holds the first serial number and has no printer 999, so the mock service
  // itself refuses both calls with its own messages.
  it('fails with the envelope’s message when the service refuses', async () => {
    const repository = await repositoryFor(1, 101);
    await expect(repository.create('重复', '918500001', 'k', 'ticket')).rejects.toThrow(
      new ServiceException('该打印机已绑定到平台打印账号'),
    );
    await expect(repository.delete(999)).rejects.toThrow(new ServiceException('打印机不存在'));
  });

  // Both calls promise the saved printer, so a success code alone is not enough for them.
  it.each(['post', 'put'] as const)('fails a %s answered with code 0 but without data', async (method) => {
    // The trailing star lets one pattern match both the bare path used by POST and the path with
    // an id used by PUT.
    server.use(http[method](`${base}*`, () => HttpResponse.json({ code: 0, msg: 'ok' })));
    const repository = await repositoryFor(1, 101);
    const saving =
      method === 'post' ? repository.create('a', 'b', 'c', 'ticket') : repository.update(31, 'a', 'ticket');
    await expect(saving).rejects.toThrow(ServiceException);
  });

  // One malformed row fails the whole list; it is not skipped, and the number 42 is not turned
  // into text.
  it.each([
    ['data that is not a list', { code: 0, data: { id: 1 } }],
    ['a name that is a number', { code: 0, data: [{ id: 1, name: 42 }] }],
  ])('fails the list on %s', async (_, body) => {
    server.use(http.get(base, () => HttpResponse.json(body)));
    await expect((await repositoryFor()).list()).rejects.toThrow(TypeError);
  });

  // The total is not counted from the rows: one printer arrives and the total is still 0. A row
  // with only an id is accepted, with empty texts for the missing fields and "ticket" as its kind.
  it('reads a list without a total as total 0', async () => {
    server.use(http.get(base, () => HttpResponse.json({ code: 0, data: [{ id: 5 }] })));
    expect(await (await repositoryFor()).list()).toEqual({
      printers: [
        new PrinterModel({ id: 5, name: '', sn: '', printerKind: 'ticket', shopName: '', createdAt: '' }),
      ],
      total: 0,
    });
  });
});
