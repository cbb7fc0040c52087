/*
 * Runs a bottom sheet that turns scanned codes into cart additions and stays open for the next
 * scan. A decoded code passes the `busy` flag and the debouncer and goes to `lookup`; a hit is
 * handed to `onPicked`, several matches replace the camera with a list to choose from, and other
 * results become a failure banner. Scans and list taps share the `busy` flag, so one pick runs at
 * a time.
 */
import { Button } from '@/core/widgets/controls/button';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { CheckCircle2, Package, ScanLine, Search, X, XCircle } from 'lucide-react';
import { useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { palette } from '@/core/theme/palette';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import { ScanViewfinder } from '@/core/widgets/codes/scan-viewfinder';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { MaterialLookupResult } from '@/data/models/warehouse/material-lookup-result';
import type { MaterialModel } from '@/data/models/warehouse/material-model';
import { scanCamera } from '@/core/platform/scan-camera';
import { ScanDebouncer } from '../flows/scan-debouncer';
import styles from './scan-to-add-sheet.module.css';

export interface ScanToAddOptions {
  /**
   * A rejection is shown as a failed query; a code that matches nothing should resolve to a result
   * that is neither a hit nor a multiple match.
   */
  readonly lookup: (code: string) => Promise<MaterialLookupResult>;
  readonly onManualSearch: () => void;
  /** Adds one unit of the material to the cart; rejects when it was not added (the sheet reports it). */
  readonly onPicked: (material: MaterialModel, unitName: string | null) => Promise<void>;
}

/** Opens "扫码添加物料" over the form; resolves when the sheet closes. */
export async function showScanToAddSheet(options: ScanToAddOptions): Promise<void> {
  // Remembers how the sheet was closed. The handler given to the sheet overrides the spread
  // `onManualSearch` and sets this flag; the close button and 完成 leave it false.
  let manual = false;
  await showModalBottomSheet<void>(
    (close) => (
      <ScanToAddSheet
        {...options}
        onClose={() => close()}
        onManualSearch={() => {
          manual = true;
          close();
        }}
      />
    ),
    { initialSize: 0.78 },
  );
  // Runs after the await, so the manual search starts once the sheet is gone and does not open on
  // top of it.
  if (manual) options.onManualSearch();
}

interface SheetBanner {
  readonly text: string;
  readonly failure: boolean;
}

/**
 * Leaves out absent and empty parts, so a code "M1", no barcode and the unit "箱" give "M1 · 箱"
 * without a stray separator.
 */
function candidateMeta(material: MaterialModel): string {
  return [material.code, material.barcode, material.unitName]
    .filter((part): part is string => part != null && part !== '')
    .join(' · ');
}

function ScanToAddSheet(props: ScanToAddOptions & { onClose: () => void }) {
  const { lookup, onPicked, onManualSearch, onClose } = props;
  const mounted = useMountedRef();
  const [camera] = useState(scanCamera);
  // Held in state because it remembers earlier codes; a new one on each render would forget them
  // and accept the same code again.
  const [debouncer] = useState(() => new ScanDebouncer());
  // A ref: set before anything is awaited, so a burst of detections starts one handling only.
  const busy = useRef(false);
  const [banner, setBanner] = useState<SheetBanner | null>(null);
  const [candidates, setCandidates] = useState<readonly MaterialModel[]>([]);

  // Shared by scans and list taps. The success banner waits for `onPicked` to resolve; a rejection
  // passes through to the caller's catch, which shows it.
  const applyPick = async (material: MaterialModel, unit: string | null) => {
    await onPicked(material, unit);
    // The sheet may have been closed during the addition; the addition stands and only the banner
    // is skipped.
    if (!mounted.current) return;
    const unitText = unit != null && unit !== '' ? `（${unit}）` : '';
    setBanner({ text: `已添加：${material.name}${unitText}`, failure: false });
  };

  const handleCode = async (code: string) => {
    try {
      const result = await lookup(code);
      if (!mounted.current) return;
      // The pick is awaited inside the try, so its rejection lands in the catch below. A hit
      // without a material falls through to the next cases.
      if (result.isHit && result.material) await applyPick(result.material, result.scannedUnitName);
      else if (result.isMulti) setCandidates(result.candidates);
      else setBanner({ text: `未找到对应商品（${code}）`, failure: true });
    } catch (error) {
      if (mounted.current) setBanner({ text: failureText(error, { leadIn: '查询失败：' }), failure: true });
    }
  };

  // The busy check stands before the debouncer, so a code seen during another handling is dropped
  // without being recorded and can be accepted as soon as the handling ends.
  const onDetect = (raw: string) => {
    if (busy.current) return;
    const code = raw.trim();
    if (code === '' || !debouncer.shouldHandle(code)) return;
    debouncer.prune();
    busy.current = true;
    // Released in `finally`, whatever the outcome; otherwise one failed handling would block all
    // further scans.
    void handleCode(code).finally(() => {
      busy.current = false;
    });
  };

  // Passes null as the unit, so the banner names the material alone, whereas a scanned hit can add
  // its unit in brackets.
  const onSelectCandidate = async (material: MaterialModel) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await applyPick(material, null);
    } catch (error) {
      if (mounted.current) setBanner({ text: failureText(error, { leadIn: '查询失败：' }), failure: true });
    } finally {
      busy.current = false;
      // Cleared after success and failure alike, which brings the camera back; the banner tells
      // the outcome.
      if (mounted.current) setCandidates([]);
    }
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <ScanLine size={20} color={palette.primary} aria-hidden />
        <span className={styles.headerTitle}>扫码添加物料</span>
        <IconButton aria-label="关闭" onClick={onClose}>
          <X size={20} />
        </IconButton>
      </div>
      {banner && (
        <div className={styles.banner} data-failure={banner.failure || undefined} role="status">
          {banner.failure ? <XCircle size={16} aria-hidden /> : <CheckCircle2 size={16} aria-hidden />}
          <span className={styles.bannerText}>{banner.text}</span>
          {banner.failure && (
            <Button size="small" color="error" onClick={onManualSearch}>
              手动搜索
            </Button>
          )}
        </div>
      )}
      {candidates.length > 0 ? (
        <div className={styles.candidates}>
          <div className={styles.candidatesHead}>
            {`匹配到 ${candidates.length} 个商品，请选择`}
            <Button size="small" onClick={() => setCandidates([])}>
              返回扫码
            </Button>
          </div>
          {candidates.map((material) => (
            <button
              className={styles.candidate}
              key={material.id}
              type="button"
              onClick={() => void onSelectCandidate(material)}
            >
              <Package size={20} color={palette.secondaryText} aria-hidden />
              <span className={styles.candidateMain}>
                <span className={styles.candidateName}>{material.name}</span>
                <span className={styles.candidateMeta}>{candidateMeta(material)}</span>
              </span>
              <span className={styles.candidateStock}>{`库存 ${Math.trunc(material.stock)}`}</span>
            </button>
          ))}
        </div>
      ) : (
        <div className={styles.cameraArea}>
          <ScanViewfinder
            scanner={camera}
            active
            onDecoded={onDetect}
            hint="对准商品条码 / 物料编码，可连续扫码"
          />
        </div>
      )}
      <div className={styles.footer}>
        <Button fullWidth variant="outlined" startIcon={<Search size={16} />} onClick={onManualSearch}>
          手动搜索
        </Button>
        <Button fullWidth variant="contained" onClick={onClose}>
          完成
        </Button>
      </div>
    </div>
  );
}
