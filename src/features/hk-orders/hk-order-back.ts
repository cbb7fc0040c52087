import type { Navigator } from '@/core/router/navigator';

/** The payment code of a new extra charge takes the place of the page that created it. */
export function replaceWithQrcodePage(navigator: Navigator, orderId: number, chargeId: number): void {
  navigator.replace(`/hk-orders/${orderId}/additional-charge/${chargeId}`);
}

/** Back to the order's detail: the page below when there is one, else the detail's own path. */
export function backToOrderDetail(navigator: Navigator, orderId: number): void {
  if (navigator.canPop()) navigator.pop();
  else navigator.go(`/hk-orders/${orderId}`);
}
