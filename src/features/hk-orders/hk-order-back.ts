import type { Navigator } from '@/core/router/navigator';

/** The payment code of a new extra charge takes the place of the page that created it. */
export function replaceWithQrcodePage(navigator: Navigator, orderId: number, chargeId: number): void {
  navigator.replace(`/hk-orders/${orderId}/additional-charge/${chargeId}`);
}
