import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { CircleAlert, CircleCheck, Info, QrCode, RefreshCw, Ban } from 'lucide-react';
import { QRCodeSVG } from 'qrcode.react';
import { palette } from '@/core/theme/palette';
import type { HkAdditionalCharge } from '@/data/models/hk-orders/hk-additional-charge';
import { centsText } from '@/core/utils/amount-text';
import { hkQrcodeErrorTip } from './hk-qrcode-error-tip';
import * as S from './qrcode-styles';

export function QrcodeErrorView({ error }: { error: string }) {
  const tip = hkQrcodeErrorTip(error);
  return (
    <S.ErrorBox data-testid="hk-qrcode-error">
      <S.AlertCircle>
        <CircleAlert size={30} color={palette.error} aria-hidden />
      </S.AlertCircle>
      <S.ErrorTitle>{tip.title}</S.ErrorTitle>
      <S.TipBox>
        <Info size={14} color={palette.amber} aria-hidden />
        <span>{tip.hint}</span>
      </S.TipBox>
      <S.Detail>{`错误详情：${error}`}</S.Detail>
    </S.ErrorBox>
  );
}

function CodeBox({
  codeUrl,
  generating,
  cancelled,
}: {
  codeUrl: string | null;
  generating: boolean;
  cancelled: boolean;
}) {
  if (cancelled)
    return (
      <S.Box240>
        <Ban size={64} aria-hidden />
        该收费已取消，无需收款
      </S.Box240>
    );
  if (codeUrl !== null && codeUrl !== '')
    return <QRCodeSVG value={codeUrl} size={240} data-testid="hk-qrcode-image" />;
  if (generating)
    return (
      <S.Box240>
        <CircularProgress />
      </S.Box240>
    );
  return (
    <S.Box240>
      <QrCode size={72} aria-hidden />
      点击生成二维码
    </S.Box240>
  );
}

function Pill({ error, cancelled }: { error: string | null; cancelled: boolean }) {
  if (cancelled) return <S.Pill style={S.cancelledPill}>已取消</S.Pill>;
  if (error !== null)
    return (
      <S.Pill style={S.failedPill}>
        <CircleAlert size={14} aria-hidden />
        收款码生成失败
      </S.Pill>
    );
  return (
    <S.Pill style={S.waitingPill}>
      <CircularProgress size={12} color="inherit" />
      等待客户扫码支付...
    </S.Pill>
  );
}

export function QrcodeView({
  charge,
  codeUrl,
  generating,
  error,
  cancelled,
  onRefresh,
  onBack,
}: {
  charge: HkAdditionalCharge;
  codeUrl: string | null;
  generating: boolean;
  error: string | null;
  cancelled: boolean;
  onRefresh: () => void;
  onBack: () => void;
}) {
  const remark = charge.remark?.trim() ?? '';
  return (
    <S.Column>
      <S.CodeCard>
        {error !== null && !cancelled ? (
          <QrcodeErrorView error={error} />
        ) : (
          <CodeBox codeUrl={codeUrl} generating={generating} cancelled={cancelled} />
        )}
      </S.CodeCard>
      <S.Total>{centsText(charge.totalAmount)}</S.Total>
      <Pill error={error} cancelled={cancelled} />
      <S.ItemsCard>
        <S.ItemsTitle>收费项目</S.ItemsTitle>
        {charge.items.map((item, index) => (
          <S.ItemRow key={index}>
            <S.ItemName>{item.name}</S.ItemName>
            <S.Grey>{`x${item.quantity}`}</S.Grey>
            <span>{centsText(item.amount)}</span>
          </S.ItemRow>
        ))}
        <S.Rule />
        <S.ItemRow>
          <S.ItemName>合计</S.ItemName>
          <span>{centsText(charge.totalAmount)}</span>
        </S.ItemRow>
        {remark !== '' && <S.Grey>{`备注：${remark}`}</S.Grey>}
      </S.ItemsCard>
      {!cancelled && (
        <S.RefreshButton
          variant="outlined"
          disabled={generating}
          startIcon={generating ? <CircularProgress size={14} /> : <RefreshCw size={16} />}
          onClick={onRefresh}
        >
          {generating ? '生成中...' : error !== null ? '重新生成二维码' : '刷新二维码'}
        </S.RefreshButton>
      )}
      <Button onClick={onBack}>返回订单</Button>
    </S.Column>
  );
}

export function PaidView({ charge, onBack }: { charge: HkAdditionalCharge; onBack: () => void }) {
  return (
    <S.Column>
      <S.PaidCircle>
        <CircleCheck size={52} color={palette.success} aria-hidden />
      </S.PaidCircle>
      <S.PaidTitle>已收款</S.PaidTitle>
      <S.PaidTotal>{centsText(charge.totalAmount)}</S.PaidTotal>
      {charge.items.map((item, index) => (
        <S.PaidLine key={index}>{`${item.name}  x${item.quantity}  ${centsText(item.amount)}`}</S.PaidLine>
      ))}
      <S.PaidButton onClick={onBack}>返回订单</S.PaidButton>
    </S.Column>
  );
}
