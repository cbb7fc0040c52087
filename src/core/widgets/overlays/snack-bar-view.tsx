import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import type { Theme } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';
import { overlayStore, type SnackBarEntry } from './overlay-store';

export function SnackBarView({ entry }: { entry: SnackBarEntry }) {
  const { id, action, floating, backgroundColor } = entry;
  const press = () => {
    overlayStore.hideSnackBar(id);
    action?.onPress();
  };
  return (
    <Snackbar
      open={entry.open}
      message={entry.message}
      action={
        action && (
          <Button size="small" onClick={press} sx={{ fontSize: 14, color: palette.primaryLight }}>
            {action.label}
          </Button>
        )
      }
      sx={floating ? undefined : docked}
      slotProps={{
        content: {
          sx: {
            ...(backgroundColor && { backgroundColor }),
            ...(!floating && { borderRadius: 0, marginTop: 0 }),
          },
        },
        transition: { onExited: () => overlayStore.removeSnackBar(id) },
      }}
    />
  );
}

const dockedInset = { left: 0, right: 0, bottom: 0 };

function docked(theme: Theme) {
  return { ...dockedInset, [theme.breakpoints.up('sm')]: dockedInset };
}
