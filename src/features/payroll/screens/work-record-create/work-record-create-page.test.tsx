/*
 * Drives the entry form through the whole app against recorded mock requests. The first test goes
 * from an empty submit to a saved record and the reloaded list; the second opens the form with an
 * employee already held and has the service refuse the record. Request counts and bodies are
 * checked as well as the screen.
 */
import { recordedRequests } from '@mock/recorder';
import { act, screen, waitFor } from '@testing-library/react';
import { renderApp } from '../../../../../test/render-app';
import { setTestDay, shopDay } from '../../../../../test/test-day';

beforeEach(() => setTestDay(shopDay));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const posts = async () =>
  (await recordedRequests()).filter((r) => r.method === 'POST' && r.path.endsWith('/work_records'));
/**
 * Counts loads of the list by its path ending, which leaves out the create page and the stats
 * path.
 */
const recordLoads = async () =>
  (await recordedRequests()).filter((r) => r.method === 'GET' && r.path.endsWith('/work_records')).length;

describe('WorkRecordCreatePage', () => {
  it('checks every field, previews the pay, enters the record and reloads the records list', async () => {
    const { user, navigator } = await renderApp('/payroll/work_records', { account: 'demo' });
    await waitFor(() => expect(screen.getAllByTestId(/^work-record-/).length).toBeGreaterThan(0));
    // Taken before the form opens, so that the last check can ask for exactly one further load
    // after the save.
    const loadsBefore = await recordLoads();
    await user.click(screen.getByRole('button', { name: '登记' }));
    await screen.findByLabelText('员工');

    // Nothing is filled in yet: all four messages must appear together and no request may go out.
    await user.click(screen.getByRole('button', { name: '提交登记' }));
    for (const message of ['请选择员工', '请选择工种', '请选择计件项目', '请输入大于 0 的数量（支持小数）'])
      expect(await screen.findByText(message)).toBeInTheDocument();
    expect(await posts()).toHaveLength(0);

    const employees = screen.getByLabelText('员工');
    expect([...employees.querySelectorAll('option')].map((o) => o.textContent)).toEqual([
      '请选择',
      '王师傅',
      '李阿姨',
      '赵小梅',
    ]);
    await user.selectOptions(employees, '王师傅');
    await user.selectOptions(screen.getByLabelText('工种'), '面点');
    await user.selectOptions(screen.getByLabelText('计件项目'), '包饺子（¥8.00/斤）');
    // The spaces stay in the field but not in the reading: 1.5 × ¥8.00 gives the ¥12.00 below.
    await user.type(screen.getByLabelText('数量（斤）'), ' 1.5 ');
    expect(screen.getByTestId('work-entry-preview')).toHaveTextContent('¥12.00');
    expect(screen.getByText('单价 ¥8.00/斤（项目配价，不可修改）')).toBeInTheDocument();

    // Another type drops the chosen item, so the preview falls to zero and the label loses its
    // unit, while the typed quantity stays.
    await user.selectOptions(screen.getByLabelText('工种'), '保洁');
    expect(screen.getByTestId('work-entry-preview')).toHaveTextContent('¥0.00');
    expect(screen.getByLabelText('数量')).toHaveValue(' 1.5 ');
    await user.selectOptions(screen.getByLabelText('计件项目'), '客房清扫（¥12.00/间）');
    await user.type(screen.getByLabelText('备注（可选）'), '   ');

    const submit = screen.getByRole('button', { name: '提交登记' });
    // The second click must not enter the record again; the single body below proves it.
    await user.dblClick(submit);
    expect(await screen.findByText('计件登记成功')).toBeInTheDocument();
    const today = new Date();
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // The blank remark leaves no key in the body, and the quantity arrives as a number.
    expect((await posts()).map((r) => r.body)).toEqual([
      { admin_id: 11, work_item_id: 3, quantity: 1.5, date: day },
    ]);
    await waitFor(() => expect(navigator.currentLocation).toBe('/payroll/work_records'));
    await waitFor(async () => expect(await recordLoads()).toBe(loadsBefore + 1));
  });

  it('preselects a held employee who is not piece-rate and keeps the form when the service refuses', async () => {
    const { user, navigator } = await renderApp('/payroll', { account: 'demo' });
    await screen.findByText('王师傅');
    act(() => void navigator.push('/payroll/work_records/create', { adminId: 1, adminName: '演示店长' }));
    const employees = await screen.findByLabelText('员工');
    expect(employees).toHaveValue('1');
    // The held employee is not paid by the piece, so the option is appended after the regular
    // choices.
    expect([...employees.querySelectorAll('option')].at(-1)?.textContent).toBe('演示店长');
    await user.selectOptions(await screen.findByLabelText('工种'), '未分组');
    await user.selectOptions(screen.getByLabelText('计件项目'), '临时搬运（¥20.00/次）');
    await user.type(screen.getByLabelText('数量（次）'), '2');
    await user.click(screen.getByRole('button', { name: '提交登记' }));
    expect(await screen.findByText('登记失败：Exception: 该员工不是计件薪酬')).toBeInTheDocument();
    // After the refusal the input is kept and the button works again, so the user can correct the
    // entry and resubmit.
    expect(screen.getByLabelText('数量（次）')).toHaveValue('2');
    expect(screen.getByRole('button', { name: '提交登记' })).toBeEnabled();
    expect(navigator.currentLocation).toBe('/payroll/work_records/create');
  });
});
