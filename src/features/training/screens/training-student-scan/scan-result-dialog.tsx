/*
 * Opens a dialog that confirms a successful check-in, built from the result the service returned.
 * The promise settles once the dialog is closed, and the scan page awaits it before it takes the
 * next code.
 */
import { CircleCheck } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { Button } from '@/core/widgets/controls/button';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import type { ScanCheckInResult } from '@/data/models/training/scan-check-in-result';
import styles from './scan-result-dialog.module.css';

/** "签到成功" with who was checked in into which lesson; resolves when it closes. */
export async function showScanResult(result: ScanCheckInResult): Promise<void> {
  // Joins course and class, as in "书法启蒙 · 书法一班". An empty class leaves the course alone, and an
  // empty course gives null, which drops the whole line even when a class name is present.
  const lesson =
    result.course === ''
      ? null
      : result.className === ''
        ? result.course
        : `${result.course} · ${result.className}`;
  await showDialog<void>((close) => (
    <>
      <DialogContent className={styles.content}>
        <CircleCheck size={56} color={palette.success} aria-hidden />
        <h2 className={styles.title}>签到成功</h2>
        <div className={styles.name}>{result.studentName}</div>
        <div className={styles.line}>{`状态：${result.statusLabel}`}</div>
        {lesson !== null && <div className={styles.line}>{lesson}</div>}
        {result.location !== '' && <div className={styles.place}>{`地点：${result.location}`}</div>}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>继续扫码</Button>
      </DialogActions>
    </>
  ));
}
