/*
 * Gets a voucher code from the camera or from a text field and opens the confirmation page with
 * that code and the selected source. Both ways in end in the same confirm function, which only
 * navigates; the lookup happens on the next page. The source chips stay above either mode, and
 * switching modes keeps the source and any typed text. Scanning accepts a single code per visit,
 * whereas typed entry can be submitted repeatedly.
 */
import { useRef, useState } from 'react';
import { createCameraScanner, type CameraScanner } from '@/core/platform/scanner';
import { useNavigator } from '@/core/router/use-navigator';
import { useRouteState } from '@/core/router/use-route-state';
import { Button } from '@/core/widgets/controls/button';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PageScaffold } from '@/core/widgets/layout/page-scaffold';
import { ScanViewfinder } from '@/core/widgets/codes/scan-viewfinder';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { ChipRow } from '@/core/widgets/chips/chip-row';
import { voucherSourceChoices } from '../../rules/voucher-sources';
import { useIsTopPage } from '@/core/router/use-is-top-page';
import styles from './redemption-scan-page.module.css';

/** Reads a voucher code with the camera or takes it typed, with its source, and opens its confirmation. */
export function RedemptionScanPage({ scanner }: { scanner?: CameraScanner }) {
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const { extra } = useRouteState();
  // The initialiser keeps one scanner for the life of the page; creating it in the body would make
  // a new one on every render.
  const [camera] = useState(() => scanner ?? createCameraScanner());
  // Only an extra of exactly false starts with typed entry, so a push without an extra opens the
  // camera.
  const [cameraMode, setCameraMode] = useState(extra !== false);
  const [source, setSource] = useState('internal');
  const [code, setCode] = useState('');
  // The viewfinder is active only while this page is on top, so the camera does not keep scanning
  // underneath the confirmation.
  const isTop = useIsTopPage();
  // A ref: a burst of reports of one code must open one confirmation; a taken code is never released.
  const taken = useRef(false);
  // Works beside the ref: the ref blocks further reports at once, while this state triggers the
  // render that makes the viewfinder inactive.
  const [cameraStopped, setCameraStopped] = useState(false);

  // Uses the source selected at the time of the call, so a chip changed before the code arrives
  // still counts.
  const confirm = (voucherCode: string) =>
    void navigator.push('/redemption/confirm', { voucherCode, source });

  const onDetect = (text: string) => {
    // Drops every report after the first, even one with a different code.
    if (taken.current) return;
    taken.current = true;
    setCameraStopped(true);
    // A report can arrive after the page has gone, and must not open a confirmation then.
    if (mounted.current) confirm(text.trim());
  };

  // Runs for both the button and the Enter key. Blanks alone count as empty: "   " shows the
  // message, while "  MT1001 " opens the confirmation for "MT1001".
  const submit = () => {
    const trimmed = code.trim();
    if (trimmed === '') showSnackBar('请输入券码');
    else confirm(trimmed);
  };

  return (
    <PageScaffold
      title={cameraMode ? '扫码核销' : '输入券码'}
      onBack={() => navigator.pop()}
      scrollable={false}
    >
      <ChipRow
        lead="券来源："
        inset="panel"
        choices={voucherSourceChoices}
        selected={source}
        onSelect={setSource}
      />
      {cameraMode ? (
        <div className={styles.cameraArea}>
          <ScanViewfinder
            scanner={camera}
            active={isTop && !cameraStopped}
            onDecoded={onDetect}
            hint="将券码对准框内扫描"
          />
          <div className={styles.manualSwitch}>
            <Button className={styles.switchButton} onClick={() => setCameraMode(false)}>
              手动输入券码
            </Button>
          </div>
        </div>
      ) : (
        <div className={styles.manual}>
          <FormTextField
            label="券码"
            hint="请输入或粘贴券码"
            value={code}
            autoFocus
            onChange={setCode}
            input={{ onEnter: submit }}
          />
          <Button variant="contained" fullWidth className={styles.queryButton} onClick={submit}>
            查询券码
          </Button>
          <Button onClick={() => setCameraMode(true)}>使用扫码</Button>
        </div>
      )}
    </PageScaffold>
  );
}
