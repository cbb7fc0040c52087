/*
 * Drives the weekly hours page through the whole app against the mock server, checking both the
 * screen and the requests sent. The demo account's saved week has 09:00-12:00 on Monday, Wednesday
 * and Friday, and the covered cell counts build on that. The tests cover clearing and saving, a
 * failed load with a retry, and adding an interval.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';

/**
 * The bodies of the recorded PUT requests, which are the saved weeks.
 */
async function puts() {
  return (await recordedRequests()).filter((r) => r.method === 'PUT').map((r) => r.body);
}
/**
 * Counts half-hour cells, not intervals: three mornings of six cells give 18.
 */
const covered = () => document.querySelectorAll('[data-covered="true"]').length;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('TrainingAvailabilityPage', () => {
  it('clears the saved week and saves it empty, and the cleared week stays clear', async () => {
    const { user } = await renderApp('/training/availability', { account: 'demo' });
    await screen.findByLabelText('周一 09:00');
    await waitFor(() => expect(covered()).toBe(18));
    for (const day of ['周一', '周三', '周五']) {
      await user.click(screen.getByLabelText(`${day} 09:00`));
      expect(await screen.findByText(`确定删除 ${day} 09:00-12:00 的可用时段？`)).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: '删除' }));
      // The next day's cell is tapped after the dialog has gone, so the old question cannot be
      // mistaken for the new one.
      await waitFor(() => expect(screen.queryByText(/确定删除/)).not.toBeInTheDocument());
    }
    expect(covered()).toBe(0);
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    // The save button is still there for an empty week because the loaded week had intervals;
    // without that, clearing could not be saved.
    expect(await puts()).toEqual([{ availabilities: [] }]);
    await waitFor(async () =>
      expect((await recordedRequests()).filter((r) => r.path.endsWith('/availabilities'))).toHaveLength(2),
    );
    // The working copy is seeded once, so loading again after the save must not change the grid.
    expect(covered()).toBe(0);
  });

  it('tells a failed load with a retry that seeds the working week from the next load', async () => {
    // With once set, this failure answers a single request, and the retry reaches the regular mock
    // handler.
    server.use(
      http.get('*/admins/:adminId/availabilities', () => HttpResponse.json({ code: 1, msg: '排班维护中' }), {
        once: true,
      }),
    );
    const { user } = await renderApp('/training/availability', { account: 'demo' });
    expect(await screen.findByText('加载失败: Exception: 排班维护中')).toBeInTheDocument();
    // With nothing loaded and an empty working week there is nothing to save.
    expect(screen.queryByRole('button', { name: '保存' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '重试' }));
    await screen.findByLabelText('周一 09:00');
    await waitFor(() => expect(covered()).toBe(18));
    expect(screen.getByRole('button', { name: '保存' })).toBeInTheDocument();
  });

  it('refuses an interval that does not end after its start, then adds one', async () => {
    const { user } = await renderApp('/training/availability', { account: 'demo' });
    // The dialog starts at the tapped 22:00, equal to its default end, so the first attempt to add
    // is refused.
    await user.click(await screen.findByLabelText('周二 22:00'));
    const dialog = within(await screen.findByRole('dialog'));
    await user.click(dialog.getByRole('button', { name: '添加' }));
    expect(await screen.findByText('开始时间必须早于结束时间')).toBeInTheDocument();
    await user.selectOptions(dialog.getByLabelText('开始'), '20:00');
    await user.click(dialog.getByRole('button', { name: '添加' }));
    // 20:00-22:00 adds the cells 20:00, 20:30, 21:00 and 21:30.
    await waitFor(() => expect(covered()).toBe(18 + 4));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    const [body] = (await puts()) as { availabilities: Record<string, unknown>[] }[];
    // A new interval is appended, so it comes last in the body; day 1 is Tuesday.
    expect(body.availabilities.at(-1)).toEqual({
      admin_id: 1,
      day_of_week: 1,
      start_time: '20:00',
      end_time: '22:00',
      label: '自定义',
    });
  });
});
