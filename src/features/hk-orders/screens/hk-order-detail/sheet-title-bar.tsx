import IconButton from '@mui/material/IconButton';
import { X } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { SheetHead, SheetTitle } from '../../widgets/detail/sheet-styles';

/** A choosing sheet's title with its "关闭" cross. */
export function SheetTitleBar({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <SheetHead>
      <SheetTitle>{title}</SheetTitle>
      <IconButton aria-label="关闭" onClick={onClose}>
        <X size={20} color={palette.hint} />
      </IconButton>
    </SheetHead>
  );
}
