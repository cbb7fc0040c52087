/*
 * Holds no state of its own: the page passes in one saving flag, and that flag switches the icon,
 * the label and the disabled state together, so they cannot disagree. A press only calls onSave
 * and waits for nothing.
 */
import { Save } from 'lucide-react';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import styles from './theme-settings-save-button.module.css';

/** The app bar's save action; while saving it cannot be pressed and says "保存中...". */
export function ThemeSettingsSaveButton({ saving, onSave }: { saving: boolean; onSave: () => void }) {
  return (
    <Button
      variant="text"
      disabled={saving}
      onClick={onSave}
      startIcon={
        saving ? (
          <CircularProgress size={16} thickness={4.4} className={styles.spinner} />
        ) : (
          <Save size={18} aria-hidden />
        )
      }
      className={styles.save}
    >
      {saving ? '保存中...' : '保存'}
    </Button>
  );
}
