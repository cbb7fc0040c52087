/*
 * Resolves each decoded text against the user's rights and the shop's modules, then opens a page,
 * asks in a sheet or shows a message. Accepting a code disarms the camera, and `rearm` restores it
 * once the awaited push settles or the sheet is dismissed. The refs block further reports at once,
 * while the `armed` state and the page's place on the stack decide whether the camera is active.
 */
import { useRef, useState } from 'react';
import { signedInUserOf } from '@/core/permission/use-permission';
import type { CameraScanner } from '@/core/platform/scanner';
import { canSeeAny } from '@/core/permission/module-access';
import { useNavigator } from '@/core/router/use-navigator';
import type { ScanCandidate } from '@/core/scan/scan-candidate';
import type { ScanRouteDecision } from '@/core/scan/scan-route-decision';
import { ScanRouteResolver } from '@/core/scan/scan-route-resolver';
import { useContainer } from '@/core/state/container-context';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PageScaffold } from '@/core/widgets/layout/page-scaffold';
import { ScanViewfinder } from '@/core/widgets/codes/scan-viewfinder';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { shopProvider } from '@/features/shop/providers/shop-provider';
import { scanCamera } from '@/core/platform/scan-camera';
import { scanTargetLocation } from '../../scan-target-location';
import { chooseScanTarget } from '../../scan-target-sheet';
import { useIsTopPage } from '@/core/router/use-is-top-page';

/**
 * The one camera page of every module's "扫码": a scanned text goes to the resolver, and the page a
 * code is meant for opens at once, or after a choice in a sheet. Scanning resumes whenever this page
 * is on top again after any target.
 */
export function QrScanPage({ scanner }: { scanner?: CameraScanner }) {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  // The lazy initialiser picks the scanner once, so re-renders keep the same instance.
  const [camera] = useState(() => scanner ?? scanCamera());
  const isTop = useIsTopPage();
  // Refs: set before anything is awaited, so a burst of reports starts one handling only.
  const busy = useRef(false);
  const sheetOpen = useRef(false);
  const [armed, setArmed] = useState(true);

  // Resets the refs and the state together: with a ref left set, the camera would run but
  // `onDetect` would drop every text.
  const rearm = () => {
    busy.current = false;
    sheetOpen.current = false;
    setArmed(true);
  };

  const routeTo = async (candidate: ScanCandidate, decision: ScanRouteDecision) => {
    if (!mounted.current) return;
    const { location, extra } = scanTargetLocation(candidate, decision);
    await navigator.push(location, extra);
    // The page may have been removed while the push was pending, so it is checked again before any
    // state is set.
    if (mounted.current) rearm();
  };

  const chooseTarget = async (decision: ScanRouteDecision) => {
    sheetOpen.current = true;
    const chosen = await chooseScanTarget(decision.candidates);
    if (!mounted.current) return;
    // After a choice `sheetOpen` stays set through the push, until `routeTo` rearms.
    if (chosen === undefined) rearm();
    else await routeTo(chosen, decision);
  };

  const onDetect = (text: string) => {
    // An empty string is dropped silently, whereas "   " goes on to the resolver and gets the
    // unknown-code message.
    if (busy.current || sheetOpen.current || text === '') return;
    const admin = signedInUserOf(container);
    const modules = container.read(shopProvider).state.businessModules.map((module) => module.moduleKey);
    const decision = ScanRouteResolver.resolve(text, canSeeAny(admin, ['dish_order.create']), modules);
    // Returns before `busy` is set, so the next code is accepted straight away.
    if (decision.isUnknown) {
      if (mounted.current) showSnackBar({ message: '未识别的码，或对应功能未开通', duration: 4000 });
      return;
    }
    busy.current = true;
    setArmed(false);
    if (decision.isUnique) void routeTo(decision.single!, decision);
    else void chooseTarget(decision);
  };

  return (
    <PageScaffold title="扫码核销" onBack={() => navigator.pop()} scrollable={false}>
      <ScanViewfinder
        scanner={camera}
        active={isTop && armed}
        onDecoded={onDetect}
        hint="将二维码对准框内扫描"
      />
    </PageScaffold>
  );
}
