import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { styled } from '@mui/material/styles';
import { failureText } from '@/core/network/failure-text';
import { NetworkImage } from '@/core/utils/network-image';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';

const Code = styled(NetworkImage)({
  width: 220,
  height: 220,
  objectFit: 'contain',
  display: 'block',
  margin: '0 auto',
});
const Waiting = styled('div')({ width: 120, height: 120 });

/**
 * Asks for the table's mini-program code under a loading dialog that a tap outside does not close,
 * then shows the code picture ("关闭"), or "生成失败: " and the failure.
 */
export async function showWxAcodeDialog(
  tableName: string,
  fetchCode: () => Promise<string>,
  isShown: () => boolean,
): Promise<void> {
  let closeWaiting: () => void = () => undefined;
  void showDialog<void>(
    (close) => {
      closeWaiting = () => close(undefined);
      return (
        <Waiting aria-label="生成中">
          <LoadingWidget />
        </Waiting>
      );
    },
    { barrierDismissible: false, swallowBack: true },
  );
  try {
    const address = await fetchCode();
    closeWaiting();
    if (!isShown()) return;
    await showDialog<void>((close) => (
      <>
        <DialogTitle>{`${tableName} 小程序码`}</DialogTitle>
        <DialogContent>
          <Code src={address} alt={`${tableName} 小程序码`} />
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(undefined)}>关闭</Button>
        </DialogActions>
      </>
    ));
  } catch (error) {
    closeWaiting();
    if (isShown()) showSnackBar(failureText(error, { leadIn: '生成失败: ' }));
  }
}
