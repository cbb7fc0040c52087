import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { Save } from 'lucide-react';
import { palette } from '@/core/theme/palette';

/** The app bar's save action; while saving it cannot be pressed and says "保存中...". */
export function ThemeSettingsSaveButton({ saving, onSave }: { saving: boolean; onSave: () => void }) {
  return (
    <Button
      variant="text"
      disabled={saving}
      onClick={onSave}
      startIcon={
        saving ? (
          <CircularProgress size={16} thickness={4.4} sx={{ color: palette.hint }} />
        ) : (
          <Save size={18} aria-hidden />
        )
      }
      sx={{ flexShrink: 0, minWidth: 0, px: 1.25, fontSize: 15, whiteSpace: 'nowrap' }}
    >
      {saving ? '保存中...' : '保存'}
    </Button>
  );
}
