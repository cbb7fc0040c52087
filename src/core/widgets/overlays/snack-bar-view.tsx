import { Button } from '@/core/widgets/controls/button';
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { SnackBar } from '@/core/widgets/controls/snack-bar';
import { overlayStore, type SnackBarEntry } from './overlay-store';
import styles from './overlays.module.css';
import { snackBarClearance } from './snack-bar-clearance';

// Gap between the snack bar and what it keeps clear of; a sheet's slide-in settles within this time.
const gap = 8;
const settleMs = 350;

export function SnackBarView({ entry }: { entry: SnackBarEntry }) {
  const { id, action, floating, backgroundColor } = entry;
  const sheetId = useSyncExternalStore(overlayStore.subscribe, () => overlayStore.topOpenSheetId());
  const [clearance, setClearance] = useState(0);
  useLayoutEffect(() => {
    const measure = () => setClearance(snackBarClearance(sheetId));
    measure();
    const settled = window.setTimeout(measure, settleMs);
    window.addEventListener('resize', measure);
    return () => {
      window.clearTimeout(settled);
      window.removeEventListener('resize', measure);
    };
  }, [id, sheetId]);
  const press = () => {
    overlayStore.hideSnackBar(id);
    action?.onPress();
  };
  return (
    <SnackBar
      open={entry.open}
      message={entry.message}
      action={
        action && (
          <Button size="small" onClick={press} className={styles.snackAction}>
            {action.label}
          </Button>
        )
      }
      floating={floating}
      backgroundColor={backgroundColor}
      // Above the page's bottom bar and floating button, or above an open sheet and its actions.
      bottom={clearance > 0 ? clearance + (floating ? gap : 0) : undefined}
      onExited={() => overlayStore.removeSnackBar(id)}
    />
  );
}
