/*
 * Draws the round add button; the label is its only name for screen readers, as the icon is hidden
 * from them.
 */
import Fab from '@mui/material/Fab';
import { Plus } from 'lucide-react';
import { palette } from '@/core/theme/palette';

/**
 * The hover colour is set too, or the Fab's own would replace the primary one.
 */
const addColours = {
  bgcolor: palette.primary,
  color: palette.white,
  '&:hover': { bgcolor: palette.primaryDark },
};

/** The floating plus of a venue list. */
export function VenueAddButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Fab aria-label={label} sx={addColours} onClick={onClick}>
      <Plus size={24} aria-hidden />
    </Fab>
  );
}
