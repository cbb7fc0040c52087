/*
 * Shared heading row for the choosing sheets; it keeps no state and leaves closing to `onClose`,
 * while the label gives the icon-only button its accessible name.
 */
import { IconButton } from '@/core/widgets/controls/icon-button';
import { X } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import sheet from '../../looks/sheet.module.css';

/** A choosing sheet's title with its "关闭" cross. */
export function SheetTitleBar({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className={sheet.sheetHead}>
      <h2 className={sheet.sheetTitle}>{title}</h2>
      <IconButton aria-label="关闭" onClick={onClose}>
        <X size={20} color={palette.hint} />
      </IconButton>
    </div>
  );
}
