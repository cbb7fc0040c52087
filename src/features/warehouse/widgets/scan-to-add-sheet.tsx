import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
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
import { warehouseColors } from '../looks/warehouse-colors';

export interface ScanToAddOptions {
  readonly lookup: (code: string) => Promise<MaterialLookupResult>;
  readonly onManualSearch: () => void;
  /** Adds one unit of the material to the cart; rejects when it was not added (the sheet reports it). */
  readonly onPicked: (material: MaterialModel, unitName: string | null) => Promise<void>;
}

/** Opens "扫码添加物料" over the form; resolves when the sheet closes. */
export async function showScanToAddSheet(options: ScanToAddOptions): Promise<void> {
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
  if (manual) options.onManualSearch();
}

const Sheet = styled('div')({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 });
const Header = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '8px 8px 8px 16px',
  fontSize: 16,
  fontWeight: 700,
  color: palette.title,
});
const HeaderTitle = styled('span')({ flex: 1 });
const Banner = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  margin: '0 12px 8px',
  padding: '8px 12px',
  borderRadius: 8,
  fontSize: 13,
  color: warehouseColors.green,
  backgroundColor: warehouseColors.greenGround,
  '&.failure': { color: warehouseColors.red, backgroundColor: '#FEE2E2' },
});
const BannerText = styled('span')({ flex: 1, minWidth: 0, wordBreak: 'break-all' });
const CameraArea = styled('div')({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
const Candidates = styled('div')({ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 12px' });
const CandidatesHead = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  fontSize: 13,
  color: palette.secondaryText,
  padding: '4px 0',
});
const Candidate = styled('button')({
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  width: '100%',
  padding: '10px 4px',
  border: 0,
  borderBottom: `1px solid ${palette.border}`,
  background: 'none',
  textAlign: 'left',
  cursor: 'pointer',
  font: 'inherit',
});
const CandidateMain = styled('span')({ flex: 1, minWidth: 0 });
const CandidateName = styled('span')({
  display: 'block',
  fontSize: 14,
  fontWeight: 600,
  color: palette.title,
});
const CandidateMeta = styled('span')({ display: 'block', fontSize: 12, color: palette.hint });
const CandidateStock = styled('span')({ fontSize: 12, color: palette.secondaryText, flexShrink: 0 });
const Footer = styled('div')({
  display: 'flex',
  gap: 12,
  padding: '10px 16px calc(10px + env(safe-area-inset-bottom))',
  borderTop: `1px solid ${palette.border}`,
});

interface SheetBanner {
  readonly text: string;
  readonly failure: boolean;
}

function candidateMeta(material: MaterialModel): string {
  return [material.code, material.barcode, material.unitName]
    .filter((part): part is string => part != null && part !== '')
    .join(' · ');
}

function ScanToAddSheet(props: ScanToAddOptions & { onClose: () => void }) {
  const { lookup, onPicked, onManualSearch, onClose } = props;
  const mounted = useMountedRef();
  const [camera] = useState(scanCamera);
  const [debouncer] = useState(() => new ScanDebouncer());
  // A ref: set before anything is awaited, so a burst of detections starts one handling only.
  const busy = useRef(false);
  const [banner, setBanner] = useState<SheetBanner | null>(null);
  const [candidates, setCandidates] = useState<readonly MaterialModel[]>([]);

  const applyPick = async (material: MaterialModel, unit: string | null) => {
    await onPicked(material, unit);
    if (!mounted.current) return;
    const unitText = unit != null && unit !== '' ? `（${unit}）` : '';
    setBanner({ text: `已添加：${material.name}${unitText}`, failure: false });
  };

  const handleCode = async (code: string) => {
    try {
      const result = await lookup(code);
      if (!mounted.current) return;
      if (result.isHit && result.material) await applyPick(result.material, result.scannedUnitName);
      else if (result.isMulti) setCandidates(result.candidates);
      else setBanner({ text: `未找到对应商品（${code}）`, failure: true });
    } catch (error) {
      if (mounted.current) setBanner({ text: failureText(error, { leadIn: '查询失败：' }), failure: true });
    }
  };

  const onDetect = (raw: string) => {
    if (busy.current) return;
    const code = raw.trim();
    if (code === '' || !debouncer.shouldHandle(code)) return;
    debouncer.prune();
    busy.current = true;
    void handleCode(code).finally(() => {
      busy.current = false;
    });
  };

  const onSelectCandidate = async (material: MaterialModel) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await applyPick(material, null);
    } catch (error) {
      if (mounted.current) setBanner({ text: failureText(error, { leadIn: '查询失败：' }), failure: true });
    } finally {
      busy.current = false;
      if (mounted.current) setCandidates([]);
    }
  };

  return (
    <Sheet>
      <Header>
        <ScanLine size={20} color={palette.primary} aria-hidden />
        <HeaderTitle>扫码添加物料</HeaderTitle>
        <IconButton aria-label="关闭" onClick={onClose}>
          <X size={20} />
        </IconButton>
      </Header>
      {banner && (
        <Banner className={banner.failure ? 'failure' : undefined} role="status">
          {banner.failure ? <XCircle size={16} aria-hidden /> : <CheckCircle2 size={16} aria-hidden />}
          <BannerText>{banner.text}</BannerText>
          {banner.failure && (
            <Button size="small" color="error" onClick={onManualSearch}>
              手动搜索
            </Button>
          )}
        </Banner>
      )}
      {candidates.length > 0 ? (
        <Candidates>
          <CandidatesHead>
            {`匹配到 ${candidates.length} 个商品，请选择`}
            <Button size="small" onClick={() => setCandidates([])}>
              返回扫码
            </Button>
          </CandidatesHead>
          {candidates.map((material) => (
            <Candidate key={material.id} type="button" onClick={() => void onSelectCandidate(material)}>
              <Package size={20} color={palette.secondaryText} aria-hidden />
              <CandidateMain>
                <CandidateName>{material.name}</CandidateName>
                <CandidateMeta>{candidateMeta(material)}</CandidateMeta>
              </CandidateMain>
              <CandidateStock>{`库存 ${Math.trunc(material.stock)}`}</CandidateStock>
            </Candidate>
          ))}
        </Candidates>
      ) : (
        <CameraArea>
          <ScanViewfinder
            scanner={camera}
            active
            onDecoded={onDetect}
            hint="对准商品条码 / 物料编码，可连续扫码"
          />
        </CameraArea>
      )}
      <Footer>
        <Button fullWidth variant="outlined" startIcon={<Search size={16} />} onClick={onManualSearch}>
          手动搜索
        </Button>
        <Button fullWidth variant="contained" onClick={onClose}>
          完成
        </Button>
      </Footer>
    </Sheet>
  );
}
