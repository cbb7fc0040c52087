import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { Download, QrCode, RefreshCw, Smartphone } from 'lucide-react';
import { useMemo, useState } from 'react';
import { palette } from '@/core/theme/palette';
import { codeBoxStyle } from '@/core/widgets/codes/code-box-style';
import { networkImageOrNull } from '@/core/utils/network-image-or-null';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { merchantCodeSource } from './merchant-code-source';
import { DetailCard } from './table-info-card';
import { tableColors } from '../../looks/table-colors';

const Head = styled('div')({ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 12 });
const Titles = styled('div')({ flex: 1, minWidth: 0 });
const Title = styled('div')({ fontSize: 16, fontWeight: 700, color: palette.title });
const Subtitle = styled('div')({ fontSize: 12, color: palette.secondaryText });
const Square = styled('div')({
  position: 'relative',
  width: 200,
  height: 200,
  margin: '0 auto',
  borderRadius: 8,
  overflow: 'hidden',
  ...codeBoxStyle,
  fontSize: 14,
});
const Picture = styled('img')({ width: 200, height: 200, objectFit: 'contain', display: 'block' });
const Centre = styled('div')({ display: 'flex', justifyContent: 'center', marginTop: 4 });
const Tip = styled('div')({ fontSize: 11, color: palette.hint, textAlign: 'center', marginTop: 8 });
const smallButton = { fontSize: 12 } as const;

/** A code picture in its 200 × 200 box: a spinner while it loads, "加载失败" when it cannot be shown. */
function CodePicture({ source, alt }: { source: string | null; alt: string }) {
  const [state, setState] = useState<{ source: string | null; status: 'loading' | 'shown' | 'failed' }>({
    source,
    status: 'loading',
  });
  const status = state.source === source ? state.status : 'loading';
  if (source === null || status === 'failed') return <Square>加载失败</Square>;
  return (
    <Square>
      {status === 'loading' && <CircularProgress size={28} aria-label="加载中" />}
      <Picture
        src={source}
        alt={alt}
        style={status === 'loading' ? { position: 'absolute', opacity: 0 } : undefined}
        onLoad={() => setState({ source, status: 'shown' })}
        onError={() => setState({ source, status: 'failed' })}
      />
    </Square>
  );
}

/** The merchant's table code, decoded from its data text, for staff to scan with this app. */
export function MerchantCodeCard({ dataUri }: { dataUri: string }) {
  const source = useMemo(() => merchantCodeSource(dataUri), [dataUri]);
  return (
    <DetailCard>
      <Head>
        <QrCode size={24} color={palette.primary} aria-hidden />
        <Titles>
          <Title>商家扫码开单</Title>
          <Subtitle>用商家管理APP扫描此码开单</Subtitle>
        </Titles>
      </Head>
      <CodePicture source={source} alt="商家扫码开单码" />
      <Centre>
        <IconButton title="保存" aria-label="保存" onClick={() => showSnackBar('长按图片即可保存到相册')}>
          <Download size={20} color={palette.primary} aria-hidden />
        </IconButton>
      </Centre>
    </DetailCard>
  );
}

/** The customer's mini-program code: the picture with "重新生成", or "立即生成" when there is none. */
export function WxAcodeCard({
  address,
  regenerating,
  onGenerate,
}: {
  address: string | null;
  regenerating: boolean;
  onGenerate: () => void;
}) {
  const hasCode = address !== null && address !== '';
  const icon = regenerating ? (
    <CircularProgress size={14} aria-hidden />
  ) : (
    <RefreshCw size={14} aria-hidden />
  );
  return (
    <DetailCard>
      <Head>
        <Smartphone size={24} color={tableColors.green} aria-hidden />
        <Titles>
          <Title>顾客小程序点餐码</Title>
          <Subtitle>顾客微信扫码自助点餐</Subtitle>
        </Titles>
        {hasCode && (
          <Button size="small" sx={smallButton} startIcon={icon} disabled={regenerating} onClick={onGenerate}>
            重新生成
          </Button>
        )}
      </Head>
      {hasCode ? (
        <CodePicture source={networkImageOrNull(address)} alt="顾客小程序点餐码" />
      ) : (
        <Square>
          暂未生成小程序码
          <Button
            variant="outlined"
            startIcon={<Smartphone size={16} aria-hidden />}
            disabled={regenerating}
            onClick={onGenerate}
          >
            立即生成
          </Button>
        </Square>
      )}
      <Tip>提示：长按图片即可保存到相册</Tip>
    </DetailCard>
  );
}
