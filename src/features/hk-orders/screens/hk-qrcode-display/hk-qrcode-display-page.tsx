/*
 * Shows the payment code of one extra charge and switches to a paid view once payment is found.
 * The charge comes from the order's cached charge list, looked up by id, and is handed to the
 * payment hook, which requests the code, checks for payment and returns the state drawn here. The
 * retry on a failed load invalidates the list provider, while the refresh button asks the hook for
 * a new code.
 */
import { SearchX } from 'lucide-react';
import { useCallback } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useBackHandler } from '@/core/router/use-back-handler';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { backToOrderDetail } from '../../hk-order-back';
import { hkAdditionalChargesProvider } from '../../providers/hk-charge-providers';
import { PaidView, QrcodeView } from './qrcode-views';
import { useChargePayment } from './use-charge-payment';

/** "收款码": the payment code of one extra charge, watched until the customer has paid. */
export function HkQrcodeDisplayPage({ orderId, chargeId }: { orderId: number; chargeId: number }) {
  const container = useContainer();
  const navigator = useNavigator();
  const charges = useAsyncEntry(hkAdditionalChargesProvider(orderId));
  // Stays undefined both while the list loads and when the list lacks this id; the branches below
  // tell the two apart.
  const charge = charges.data?.find((c) => c.id === chargeId);
  // Hooks must run in the same order on every render, so this comes before the branching and
  // accepts a charge that is still undefined.
  const payment = useChargePayment(orderId, chargeId, charge);
  const back = useCallback(() => backToOrderDetail(navigator, orderId), [navigator, orderId]);
  // Registers the same exit as the page header and the views' back button, so these ways out lead
  // to the order's detail.
  useBackHandler(
    useCallback(() => {
      backToOrderDetail(navigator, orderId);
      return true;
    }, [navigator, orderId]),
  );

  // The order matters: a failure counts only while there is no data, so a failed reload keeps the
  // code on screen, and the list must be present before a missing charge is reported as not found.
  let body;
  if (charges.data === undefined && charges.error !== undefined)
    body = (
      <FailureView
        message={failureText(charges.error, { leadIn: '加载失败: ' })}
        onRetry={() => void container.invalidate(hkAdditionalChargesProvider(orderId))}
      />
    );
  else if (charges.data === undefined) body = <LoadingWidget />;
  else if (charge === undefined) body = <EmptyStateWidget icon={SearchX} message="未找到该收费记录" />;
  else if (payment.paid) body = <PaidView charge={charge} onBack={back} />;
  else
    body = (
      <QrcodeView
        charge={charge}
        codeUrl={payment.codeUrl}
        generating={payment.generating}
        error={payment.error}
        cancelled={payment.cancelled}
        onRefresh={() => void payment.refresh()}
        onBack={back}
      />
    );

  // Tests the charge as well as the paid flag, so the title matches the not-found body when the
  // list lacks the charge.
  const title = charge !== undefined && payment.paid ? '已收款' : '收款码';
  return (
    <ModulePage title={title} onBack={back}>
      {body}
    </ModulePage>
  );
}
