/*
 * Puts the question for a shelf change in a dialog and turns the answer into a plain boolean, so
 * the caller can go ahead on true and needs no other case.
 */
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { Button } from '@/core/widgets/controls/button';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import styles from './confirm-shelf-change.module.css';

/** Asks before taking an activity off the shelf (`off`) or putting it back; true only on the filled button. */
export async function confirmShelfChange(off: boolean, title: string): Promise<boolean> {
  const answer = await showDialog<boolean>((close) => (
    <>
      <DialogTitle>{off ? '确认下架？' : '确认上架？'}</DialogTitle>
      <DialogContent>
        {off
          ? `下架后患者端不再展示「${title}」，进行中的团不受影响，可重新上架。`
          : `上架后患者端小程序即可参与「${title}」拼团。`}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>取消</Button>
        <Button variant="contained" className={styles.confirm} onClick={() => close(true)}>
          {off ? '下架' : '上架'}
        </Button>
      </DialogActions>
    </>
  ));
  // Only the filled button closes with true. Cancelling gives false, and a dialog closed without
  // an answer must count as a refusal too, hence the strict comparison.
  return answer === true;
}
