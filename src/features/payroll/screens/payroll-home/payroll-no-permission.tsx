import { ShieldX } from 'lucide-react';
import { NoPermissionView } from '@/core/widgets/states/no-permission-view';
import { ModulePage } from '@/core/widgets/pages/module-page';

/** What a user who may not see salaries gets instead of the payroll home: no controls, no loads. */
export function PayrollNoPermission() {
  return (
    <ModulePage title="员工薪酬">
      <NoPermissionView icon={ShieldX} line="无权限查看薪酬数据" note="仅管理员与店长可访问（P-4b）" tall />
    </ModulePage>
  );
}
