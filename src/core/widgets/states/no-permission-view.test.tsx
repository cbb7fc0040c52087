/*
 * Renders NoPermissionView in its tall form and checks that both lines appear and that it holds no
 * button, since the view is meant to be read only.
 */
import { render, screen } from '@testing-library/react';
import { ShieldX } from 'lucide-react';
import { NoPermissionView } from './no-permission-view';

describe('NoPermissionView', () => {
  it('tells what may not be seen and whom to ask, with nothing to press', () => {
    render(<NoPermissionView icon={ShieldX} line="无权限查看薪酬数据" note="仅管理员与店长可访问" tall />);
    expect(screen.getByText('无权限查看薪酬数据')).toBeInTheDocument();
    expect(screen.getByText('仅管理员与店长可访问')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
