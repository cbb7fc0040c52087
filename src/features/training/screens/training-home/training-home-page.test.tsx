/*
 * Checks which tiles and headings the training home shows for different accounts, that a tile
 * opens its route, and that malformed training addresses reach the not-found page. Accounts are
 * varied by changing the demo admin in the mock store before the app is rendered.
 */
import { store } from '@mock/store';
import { screen } from '@testing-library/react';
import { renderApp } from '../../../../../test/render-app';

const demo = () => store.admins.find((admin) => admin.username === 'demo')!;
/**
 * Returns the known tile labels in document order. A button counts only when its whole text equals
 * a label, so other buttons drop out and toEqual checks the order as well.
 */
const tiles = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.textContent ?? '')
    .filter((text) =>
      ['我的课表', '可用时段', '请假管理', '学员签到', '课时工资', '学员管理'].includes(text),
    );

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('TrainingHomePage', () => {
  it('offers the demo manager all six functions and opens the timetable above the home', async () => {
    const { navigator, user } = await renderApp('/training', { account: 'demo' });
    expect(await screen.findByRole('heading', { level: 1, name: '培训管理' })).toBeInTheDocument();
    expect(screen.getByText('管理课程、排课、签到，一站式培训管理工具')).toBeInTheDocument();
    expect(tiles()).toEqual(['我的课表', '可用时段', '请假管理', '学员签到', '课时工资', '学员管理']);
    await user.click(screen.getByRole('button', { name: '我的课表' }));
    expect(await screen.findByRole('heading', { level: 1, name: '我的课表' })).toBeInTheDocument();
    expect(navigator.currentLocation).toBe('/training/schedule');
  });

  // In the first case the role makes a manager, so the heading shows, but without student.read
  // there is no tile under it. In the second, student.read is held, yet the capabilities lack
  // training_manage, so the role admin does not help and the section is left out.
  it.each([
    {
      name: 'a store manager without capabilities, by role and own codes',
      capabilities: null,
      role: 'store_manager',
      permissions: ['category.read', 'schedule.read'],
      management: true,
      expected: ['我的课表', '课时工资'],
    },
    {
      name: 'an admin whose capabilities lack "training_manage"',
      capabilities: { payroll: true },
      role: 'admin',
      permissions: ['student.read', 'teacher_leave.read'],
      management: false,
      expected: ['请假管理'],
    },
  ])('shows $name its entries', async ({ capabilities, role, permissions, management, expected }) => {
    // Has to come before renderApp, so that the app starts with the changed account.
    Object.assign(demo(), { capabilities, permissions, role: { id: 9, name: role, code: role } });
    await renderApp('/training', { account: 'demo' });
    expect(await screen.findByText('教师功能')).toBeInTheDocument();
    expect(tiles()).toEqual(expected);
    // queryByText gives null for a missing heading instead of throwing, so presence can be
    // compared with a boolean.
    expect(screen.queryByText('管理功能') !== null).toBe(management);
  });

  // Two addresses have text where a number belongs, '3x' included, and the third has an extra
  // segment after a known page.
  it.each(['/training/schedule/abc', '/training/students/3x', '/training/checkin/other'])(
    'shows the unmatched-location page at %s',
    async (location) => {
      await renderApp(location, { account: 'demo' });
      expect(await screen.findByRole('heading', { name: '页面不存在' })).toBeInTheDocument();
    },
  );
});
