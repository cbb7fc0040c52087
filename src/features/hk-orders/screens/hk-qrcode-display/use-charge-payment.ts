import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { HkAdditionalCharge } from '@/data/models/hk-orders/hk-additional-charge';
import { refreshingHkAdditionalChargeRepositoryProvider } from '../../providers/hk-write-refreshes';
import { hkAdditionalChargesProvider } from '../../providers/hk-charge-providers';

export const pollStartMs = 500;
export const pollEveryMs = 5000;

/**
 * The payment state of one charge on its code page. A charge already paid or cancelled when first
 * seen asks for no code and is not watched; a pending one gets one code request of its own and a
 * payment check every 5 s from half a second after opening until it is found paid.
 */
export function useChargePayment(orderId: number, chargeId: number, charge: HkAdditionalCharge | undefined) {
  const container = useContainer();
  const mounted = useMountedRef();
  const [paid, setPaid] = useState(false);
  const [cancelled, setCancelled] = useState(false);
  const [codeUrl, setCodeUrl] = useState<string | null>(null);
  const [generating, setGenerating] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const autoRequested = useRef(false);
  const settled = useRef(false);
  settled.current = paid || cancelled;

  // The watched charge as it stands: a paid or cancelled one settles the page at once.
  if (charge !== undefined && !settled.current) {
    if (charge.isPaid) setPaid(true);
    else if (charge.isCancelled) setCancelled(true);
    else if (codeUrl === null && charge.latestCodeUrl !== null) setCodeUrl(charge.latestCodeUrl);
  }

  const refresh = useCallback(async () => {
    setGenerating(true);
    setError(null);
    try {
      const reply = await container
        .read(refreshingHkAdditionalChargeRepositoryProvider)
        .generateQrcode(orderId, chargeId);
      if (mounted.current) setCodeUrl(reply.codeUrl);
    } catch (failure) {
      if (mounted.current) setError(failureText(failure, { exception: 'first-removed' }));
    } finally {
      if (mounted.current) setGenerating(false);
    }
  }, [container, mounted, orderId, chargeId]);

  const needsCode =
    charge !== undefined &&
    charge.isPending &&
    !settled.current &&
    codeUrl === null &&
    charge.latestCodeUrl === null;
  useEffect(() => {
    if (!needsCode || autoRequested.current) return;
    autoRequested.current = true;
    void refresh();
  }, [needsCode, refresh]);

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const check = async () => {
      if (settled.current) {
        clearInterval(timer);
        return;
      }
      try {
        const fetched = await container
          .read(refreshingHkAdditionalChargeRepositoryProvider)
          .getChargeDetail(orderId, chargeId);
        if (!mounted.current || settled.current) return;
        if (fetched.latestCodeUrl !== null) setCodeUrl(fetched.latestCodeUrl);
        if (fetched.isPaid || fetched.isCancelled) {
          settled.current = true;
          clearInterval(timer);
          if (fetched.isPaid) setPaid(true);
          else setCancelled(true);
        }
      } catch {
        // A failed check waits for the next one.
      }
    };
    const start = setTimeout(() => {
      if (!settled.current) timer = setInterval(() => void check(), pollEveryMs);
    }, pollStartMs);
    return () => {
      clearTimeout(start);
      clearInterval(timer);
      // The order's list shows what happened here (a payment meanwhile) once the page is gone.
      setTimeout(() => void container.invalidate(hkAdditionalChargesProvider(orderId)), 0);
    };
  }, [container, mounted, orderId, chargeId]);

  return { paid, cancelled, codeUrl, generating, error, refresh };
}
