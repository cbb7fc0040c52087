import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { styled } from '@mui/material/styles';
import { TriangleAlert } from 'lucide-react';
import type { Container } from '@/core/state/container';
import { palette } from '@/core/theme/palette';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { centsText } from '@/core/utils/amount-text';
import { refreshingHkAdditionalChargeRepositoryProvider } from '../../providers/hk-write-refreshes';

const Title = styled(DialogTitle)({ display: 'flex', alignItems: 'center', gap: 8 });
const Text = styled('div')({ fontSize: 14, color: palette.title, lineHeight: 1.7 });
const GoOn = styled(Button)({ color: palette.amber });

/** The cents still owed on the order's pending charges; a failed read counts as none owed. */
export async function unpaidChargesCents(container: Container, orderId: number): Promise<number> {
  try {
    const charges = await container.read(refreshingHkAdditionalChargeRepositoryProvider).getCharges(orderId);
    return charges.filter((c) => c.isPending).reduce((sum, c) => sum + c.totalAmount, 0);
  } catch {
    return 0;
  }
}

/** "未支付额外收费": true only through "仍要完成". */
export async function confirmUnpaidCharges(cents: number): Promise<boolean> {
  const answer = await showDialog<boolean>((close) => (
    <>
      <Title>
        <TriangleAlert size={20} color={palette.amber} aria-hidden />
        未支付额外收费
      </Title>
      <DialogContent>
        <Text>
          {`该订单有 ${centsText(cents)} 额外收费未支付`}
          <br />
          确定完成订单？
        </Text>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>取消</Button>
        <GoOn onClick={() => close(true)}>仍要完成</GoOn>
      </DialogActions>
    </>
  ));
  return answer === true;
}
