import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { styled } from '@mui/material/styles';
import { QRCodeSVG } from 'qrcode.react';
import { copyText } from '@/core/platform/clipboard';
import { palette } from '@/core/theme/palette';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';

const Content = styled(DialogContent)({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
});
const Hint = styled('div')({ fontSize: 12, color: palette.secondaryText });

export interface CheckinCodeDialogProps {
  readonly token: string;
  readonly expiresIn: number;
  readonly onClose: () => void;
}

/** The lesson's check-in code as a QR code for the parents' mini-program, with its validity. */
export function CheckinCodeDialog({ token, expiresIn, onClose }: CheckinCodeDialogProps) {
  const copy = async () => {
    const result = await copyText(token);
    showSnackBar(result.ok ? '已复制签到码' : result.message);
  };
  return (
    <>
      <DialogTitle>学员签到码</DialogTitle>
      <Content>
        <QRCodeSVG value={token} size={220} data-testid="checkin-qr" />
        <Hint>{`${expiresIn} 秒内有效，家长用小程序扫码签到`}</Hint>
      </Content>
      <DialogActions>
        <Button onClick={() => void copy()}>复制</Button>
        <Button onClick={onClose}>关闭</Button>
      </DialogActions>
    </>
  );
}
