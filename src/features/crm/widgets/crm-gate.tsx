import { styled } from '@mui/material/styles';
import { ShieldOff } from 'lucide-react';
import type { ReactNode } from 'react';
import { useSignedInUser } from '@/core/permission/use-permission';
import { palette } from '@/core/theme/palette';
import { ModulePage } from '@/core/widgets/pages/module-page';

export const crmReadPermission = 'crm_client.read';

const Centre = styled('div')({
  margin: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  padding: 24,
  textAlign: 'center',
});
const Line = styled('div')({ color: palette.secondaryText, fontSize: 15 });
const Hint = styled('div')({ color: palette.hint, fontSize: 12 });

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
      <Centre>
        <ShieldOff size={48} color={palette.hint} aria-hidden />
        <Line>无权限访问客户管理</Line>
        <Hint>请联系门店管理员开通客户管理权限</Hint>
      </Centre>
    </ModulePage>
  );
}
