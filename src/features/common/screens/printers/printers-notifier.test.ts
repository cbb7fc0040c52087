/*
 * Tests the printers notifier without a page, using a signed-in container and the mock service.
 * The helper signedIn listens from the start and collects the states in order, so tests can check
 * the steps of a load as well as its end. The cases cover loading, failed reloads, changes
 * followed by a reload, and a session reset during a load.
 */
import { server } from '@mock/node';
import { delay, http, HttpResponse } from 'msw';
import { ServiceException } from '@/core/network/service-exception';
import { printersProvider } from './printers-provider';
import { PrintersState } from './printers-state';
import { signedInService } from '../../../../../test/signed-in-service';

const printersPath = '*/api/merchant/v1/printers';

async function signedIn(shopId = 101) {
  const { container } = await signedInService(1, shopId);
  const notifier = container.read(printersProvider);
  const states: PrintersState[] = [];
  // Attached before a load begins, so the loading step is recorded along with the result.
  notifier.listen((_, next) => states.push(next));
  // Reduces printers to their names, leaving ids and times out of the comparison.
  const shape = (state: PrintersState) => ({
    names: state.printers.map((printer) => printer.name),
    loading: state.loading,
    error: state.error,
  });
  return { container, notifier, states, shape };
}

describe('PrintersNotifier', () => {
  it('starts empty and loads the shop’s printers through a loading state', async () => {
    const { notifier, states, shape } = await signedIn();
    // Compared by identity: the notifier starts with the shared initial object itself.
    expect(notifier.state).toBe(PrintersState.initial);

    await notifier.loadPrinters();

    expect(states.map(shape)).toEqual([
      { names: [], loading: true, error: null },
      { names: ['前台小票机', '后厨标签机'], loading: false, error: null },
    ]);
  });

  it.each([
    ['a refusal, without its "Exception: "', { code: 9, msg: '打印平台不可用' }, '打印平台不可用'],
    ['a record that does not decode', { code: 0, data: [{ id: 1, name: 42 }] }, '服务返回的数据格式有误'],
  ])('keeps the list and the text of %s when a reload fails', async (_, body, error) => {
    const { notifier, shape } = await signedIn();
    await notifier.loadPrinters();

    // Only the second load fails. The third succeeds, and its copyWith is given no error, which
    // sets the error back to null.
    server.use(http.get(printersPath, () => HttpResponse.json(body), { once: true }));
    await notifier.loadPrinters();
    expect(shape(notifier.state)).toEqual({ names: ['前台小票机', '后厨标签机'], loading: false, error });

    await notifier.loadPrinters();
    expect(notifier.state.error).toBeNull();
  });

  it('adds, edits and deletes a printer, reloading the list after each', async () => {
    // Shop 102 starts without printers, so after the create the new one stands alone.
    const { notifier, shape } = await signedIn(102);

    await notifier.create('收银台', '918500009', 'k1', 'ticket');
    expect(shape(notifier.state)).toEqual({ names: ['收银台'], loading: false, error: null });

    // The service assigns the id, so it is taken from the reloaded list.
    const [printer] = notifier.state.printers;
    await notifier.update(printer.id, '收银台 2', 'label');
    expect(notifier.state.printers[0]).toMatchObject({ name: '收银台 2', printerKind: 'label' });

    await notifier.delete(printer.id);
    expect(notifier.state.printers).toEqual([]);
  });

  it('passes a refused save to its caller and leaves the state as it was', async () => {
    const { notifier, states } = await signedIn();
    await notifier.loadPrinters();
    const before = notifier.state;

    await expect(notifier.create('重复', '918500001', 'k', 'ticket')).rejects.toThrow(
      new ServiceException('该打印机已绑定到平台打印账号'),
    );
    await expect(notifier.delete(999)).rejects.toThrow(new ServiceException('打印机不存在'));
    // The same object as before, so a refused change did not even set an equal state. The two
    // recorded states belong to the first load.
    expect(notifier.state).toBe(before);
    expect(states).toHaveLength(2);
  });

  it('reports a save whose following reload fails as done, with the reload’s failure in the state', async () => {
    const { notifier } = await signedIn(102);
    // This matches only GET requests: the create itself still succeeds, and the reload after it
    // fails.
    server.use(http.get(printersPath, () => HttpResponse.json({ code: 5, msg: '列表加载失败' })));

    await expect(notifier.create('收银台', '918500009', 'k1', 'label')).resolves.toBeUndefined();
    expect(notifier.state).toMatchObject({ loading: false, error: '列表加载失败' });
  });

  it('is emptied by a session reset, and a list asked for before it is dropped', async () => {
    const { container, notifier } = await signedIn();
    await notifier.loadPrinters();
    // The delay lets the reset come before the answer. Whether or not the bare record decodes,
    // loadPrinters compares the epoch before it stores a result or an error.
    server.use(
      http.get(
        printersPath,
        async () => (await delay(30), HttpResponse.json({ code: 0, data: [{ id: 9 }] })),
      ),
    );

    // Left unawaited on purpose: the call notes its epoch before its first await, so it belongs to
    // the session that the next line ends.
    const late = notifier.loadPrinters();
    container.resetSession();
    expect(notifier.state).toBe(PrintersState.initial);
    // Waiting for the late load to finish gives a wrong write the chance to show up.
    await late;
    expect(notifier.state).toBe(PrintersState.initial);
  });
});

describe('PrintersState.copyWith', () => {
  it('always sets loading and the error, keeping the list unless one is given', () => {
    // The second copyWith names no error, so "x" gives way to null while the empty list is carried
    // over.
    const failed = PrintersState.initial.copyWith({ loading: false, error: 'x' });
    expect(failed.copyWith({ loading: true })).toEqual(new PrintersState([], true, null));
  });
});
