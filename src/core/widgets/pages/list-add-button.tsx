import Fab from '@mui/material/Fab';
import { Plus } from 'lucide-react';
import { palette } from '@/core/theme/palette';

/** A list page's floating "+": what it is called, what it opens, and who may see it. */
export interface ListAdd {
  readonly label: string;
  readonly onAdd: () => void;
  /** The right it is shown for; shown to everyone without one. */
  readonly permission?: string;
}

const addColours = {
  bgcolor: palette.primary,
  color: palette.white,
  '&:hover': { bgcolor: palette.primaryDark },
} as const;

/** The floating "+" of a list page. */
export function ListAddButton({ label, onAdd }: ListAdd) {
  return (
    <Fab aria-label={label} sx={addColours} onClick={onAdd}>
      <Plus size={24} aria-hidden />
    </Fab>
  );
}
