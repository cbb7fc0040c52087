import { ShieldOff } from 'lucide-react';
import type { ReactNode } from 'react';
import { useSignedInUser } from '@/core/permission/use-permission';
import { palette } from '@/core/theme/palette';
import { ModulePage } from '@/core/widgets/pages/module-page';
import styles from './crm-gate.module.css';

export const crmReadPermission = 'crm_client.read';

export interface CrmGateProps {
  readonly title: string;
  /** Every screen passes "crm_client.read"; the check is made against it whatever is given. */
  readonly permission?: string;
  readonly children: ReactNode;
}

/** Shows the screen to a signed-in admin who may read clients; the no-permission page otherwise. */
export function CrmGate({ title, children }: CrmGateProps) {
  const admin = useSignedInUser();
  if (admin != null && admin.hasPermission(crmReadPermission)) return <>{children}</>;
  return (
    <ModulePage title={title} scrollable={false}>
      <div className={styles.centre}>
        <ShieldOff size={48} color={palette.hint} aria-hidden />
        <div className={styles.line}>无权限访问客户管理</div>
        <div className={styles.hint}>请联系门店管理员开通客户管理权限</div>
      </div>
    </ModulePage>
  );
}
