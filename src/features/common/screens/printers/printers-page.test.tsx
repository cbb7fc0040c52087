/*
 * Drives the printers page in the rendered app against the mock service, from the list through the
 * add and edit sheet to deletion. The helpers open and openSheet bring a test to its starting
 * point, and writes returns the recorded requests other than GET. Tests compare the screen with
 * those requests, and one looks into the mock service's own data. Load failures lose their
 * "Exception: " on the way to the screen, while save and delete failures keep it.
 */
import { commonData } from '@mock/handlers/common/common-seed';
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';
import { setTestDay, officeDay } from '../../../../../test/test-day';

beforeEach(() => setTestDay(officeDay));

const printersPath = '*/api/merchant/v1/printers';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

async function open() {
  const rendered = await renderApp('/common/printers', { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: '硬件管理' });
  return rendered;
}

type User = Awaited<ReturnType<typeof open>>['user'];

async function openSheet(user: User, printer?: string) {
  // Without a printer the add button opens the sheet; with a row's test id the way leads through
  // that row's menu. Both end in a dialog, which is returned.
  if (printer === undefined) {
    await user.click(screen.getByRole('button', { name: '新增' }));
  } else {
    await user.click(within(await screen.findByTestId(printer)).getByRole('button', { name: '更多操作' }));
    await user.click(await screen.findByRole('menuitem', { name: '编辑' }));
  }
  return screen.findByRole('dialog');
}

async function writes() {
  return (await recordedRequests())
    .filter((request) => request.method !== 'GET')
    .map(({ method, path, body }) => ({ method, path, body }));
}

describe('PrintersPage list', () => {
  it('lists the shop’s printers with serial number, kind and time', async () => {
    await open();
    const ticket = await screen.findByTestId('printer-31');
    expect(within(ticket).getByText('前台小票机')).toBeInTheDocument();
    expect(within(ticket).getByText('SN: 918500001 · 小票机')).toBeInTheDocument();
    expect(within(ticket).getByText('2025-02-01 10:20:00')).toBeInTheDocument();
    expect(within(screen.getByTestId('printer-32')).getByText('SN: 918500002 · 标签机')).toBeInTheDocument();
  });

  it('shows "-" for an empty serial number and a receipt printer for an unknown kind', async () => {
    // "dot" is neither of the kinds the form offers; printerKindLabel names anything but "label" a
    // receipt printer.
    server.use(
      http.get(printersPath, () =>
        HttpResponse.json({ code: 0, data: [{ id: 7, name: '旧机器', sn: '', printer_kind: 'dot' }] }),
      ),
    );
    await open();
    expect(await screen.findByText('SN: - · 小票机')).toBeInTheDocument();
  });

  it('shows "暂无打印机" for no printers', async () => {
    server.use(http.get(printersPath, () => HttpResponse.json({ code: 0, data: [] })));
    await open();
    expect(await screen.findByText('暂无打印机')).toBeInTheDocument();
    // An empty list is not a failure, so no retry is offered.
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });

  it('shows a failed load with "重试", which loads the list again', async () => {
    server.use(
      http.get(printersPath, () => HttpResponse.json({ code: 9, msg: '打印平台不可用' }), { once: true }),
    );
    const { user } = await open();
    // The notifier removes the first "Exception: " from the text it stores, so only the service's
    // message follows the prefix.
    expect(await screen.findByText('加载失败: 打印平台不可用')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByTestId('printer-31')).toBeInTheDocument();
    expect(screen.queryByText(/加载失败/)).toBeNull();
  });
});

describe('PrintersPage form', () => {
  it('checks name, serial number and key in that order, then adds the printer as typed', async () => {
    const { user } = await open();
    const sheet = await openSheet(user);
    expect(within(sheet).getByText('新增打印机')).toBeInTheDocument();
    const save = within(sheet).getByRole('button', { name: '保存' });
    // The form is still empty, so the name is refused first. Each field filled in below moves the
    // refusal on by one.
    await user.click(save);
    expect(await screen.findByText('请输入打印机名称')).toBeInTheDocument();
    await user.type(within(sheet).getByLabelText('打印机名称'), '收银台');
    await user.type(within(sheet).getByLabelText('序列号 SN'), '   ');
    await user.click(save);
    expect(await screen.findByText('请输入序列号 SN')).toBeInTheDocument();
    // Typed after the three spaces already in the field, which therefore holds "   918500009 ".
    await user.type(within(sheet).getByLabelText('序列号 SN'), '918500009 ');
    await user.click(save);
    expect(await screen.findByText('请输入设备密钥 KEY')).toBeInTheDocument();
    // None of the three refused saves reached the service.
    expect(await writes()).toEqual([]);

    await user.type(within(sheet).getByLabelText('设备密钥 KEY'), 'k9');
    await user.click(within(sheet).getByRole('combobox', { name: '机器类型' }));
    await user.click(await screen.findByRole('option', { name: '标签机' }));
    await user.click(save);
    expect(await screen.findByText('收银台')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The serial number goes out with its spaces: trimming is used only to find out whether it is
    // blank.
    expect(await writes()).toEqual([
      {
        method: 'POST',
        path: '/api/merchant/v1/printers',
        body: { printer: { name: '收银台', sn: '   918500009 ', key: 'k9', printer_kind: 'label' } },
      },
    ]);
  });

  it('edits only the name and the kind, with the serial number shown but locked', async () => {
    const { user } = await open();
    const sheet = await openSheet(user, 'printer-31');
    expect(within(sheet).getByText('编辑打印机')).toBeInTheDocument();
    expect(within(sheet).getByLabelText('序列号 SN')).toBeDisabled();
    expect(within(sheet).getByLabelText('序列号 SN')).toHaveValue('918500001');
    expect(within(sheet).queryByLabelText('设备密钥 KEY')).toBeNull();
    // Typing adds to the existing name, so "前台小票机" becomes "前台小票机2".
    await user.type(within(sheet).getByLabelText('打印机名称'), '2');
    await user.click(within(sheet).getByRole('button', { name: '保存' }));
    expect(await screen.findByText('前台小票机2')).toBeInTheDocument();
    // The serial number is on the sheet but not in the request, because an update passes on only
    // the name and the kind.
    expect(await writes()).toEqual([
      {
        method: 'PUT',
        path: '/api/merchant/v1/printers/31',
        body: { printer: { name: '前台小票机2', printer_kind: 'ticket' } },
      },
    ]);
  });

  it('sends one request for a double tap and keeps the sheet with what was typed after a refusal', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // A handler that returns undefined lets the request fall through to the next match, here the
    // mock service's own one. This one only delays the request; the refusal comes from behind it.
    server.use(
      http.post(printersPath, async () => {
        await held;
        return undefined;
      }),
    );
    const { user } = await open();
    const sheet = await openSheet(user);
    await user.type(within(sheet).getByLabelText('打印机名称'), '重复');
    // This serial number already belongs to printer 31, which is why the service refuses it.
    await user.type(within(sheet).getByLabelText('序列号 SN'), '918500001');
    await user.type(within(sheet).getByLabelText('设备密钥 KEY'), 'k');
    // The button keeps its aria-label while the spinner replaces its text, so this one element
    // serves before and during the save.
    const save = within(sheet).getByRole('button', { name: '保存' });
    await user.dblClick(save);
    await waitFor(() => expect(save).toBeDisabled());
    release();
    expect(await screen.findByText('保存失败: Exception: 该打印机已绑定到平台打印账号')).toBeInTheDocument();
    expect(within(sheet).getByLabelText('打印机名称')).toHaveValue('重复');
    // A refused request is recorded too, so a single entry shows that the second click sent
    // nothing.
    expect(await writes()).toHaveLength(1);
  });
});

describe('PrintersPage deleting', () => {
  it('asks with the printer’s name and deletes it on "删除"', async () => {
    const { user } = await open();
    await user.click(
      within(await screen.findByTestId('printer-32')).getByRole('button', { name: '更多操作' }),
    );
    await user.click(await screen.findByRole('menuitem', { name: '删除' }));
    const dialog = await screen.findByRole('dialog', { name: '确认删除' });
    // The question names the printer, so this also shows that the menu acted on the right row.
    expect(
      within(dialog).getByText('确定要删除打印机「后厨标签机」吗？删除后会同时从平台打印账号解绑。'),
    ).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: '删除' }));
    await waitFor(() => expect(screen.queryByTestId('printer-32')).toBeNull());
    // Looks at the mock service's data, so a row that had merely vanished from the screen would
    // not pass.
    expect(commonData().printers.map((printer) => printer.id)).toEqual([31]);
  });

  it('tells a failed deletion and keeps the printer', async () => {
    server.use(
      http.delete(`${printersPath}/:id`, () => HttpResponse.json({ code: 1, msg: '打印平台不可用' })),
    );
    const { user } = await open();
    await user.click(
      within(await screen.findByTestId('printer-32')).getByRole('button', { name: '更多操作' }),
    );
    await user.click(await screen.findByRole('menuitem', { name: '删除' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '删除' }));
    // Unlike a failed load, this text keeps "Exception: ", since a refused delete reaches the
    // notifier's caller as an error and is not stored in the state.
    expect(await screen.findByText('删除失败: Exception: 打印平台不可用')).toBeInTheDocument();
    expect(screen.getByTestId('printer-32')).toBeInTheDocument();
  });
});
