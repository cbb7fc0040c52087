import Fab from '@mui/material/Fab';
import { Plus } from 'lucide-react';
import { PermissionGate } from '@/core/permission/permission-gate';
import { palette } from '@/core/theme/palette';

const addButton = {
  bgcolor: palette.primary,
  color: palette.white,
  '&:hover': { bgcolor: palette.primaryDark },
} as const;

/** The floating "+" of a list page, shown only with `permission`. */
export function AddFab({
  permission,
  label,
  onAdd,
}: {
  permission: string;
  label: string;
  onAdd: () => void;
}) {
  return (
    <PermissionGate permission={permission} fallback={null}>
      <Fab aria-label={label} sx={addButton} onClick={onAdd}>
        <Plus size={24} aria-hidden />
      </Fab>
    </PermissionGate>
  );
}
