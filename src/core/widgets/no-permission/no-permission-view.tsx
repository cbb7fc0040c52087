import { styled } from '@mui/material/styles';
import type { LucideIcon } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { CentredColumn } from '@/core/widgets/centred-column/centred-column';

export interface NoPermissionViewProps {
  readonly icon: LucideIcon;
  /** What may not be seen, e.g. "无权限查看薪酬数据". */
  readonly line: string;
  /** Who may, or whom to ask. */
  readonly note: string;
  /** In a scrolling page: at least 60% of the screen high, so that it still stands centred. */
  readonly tall?: boolean;
}

const Centre = styled(CentredColumn)({ gap: 10, padding: 24, '&[data-tall="true"]': { minHeight: '60vh' } });
const Line = styled('div')({ fontSize: 16, color: palette.title });
const Note = styled('div')({ fontSize: 13, color: palette.hint });

/** What a user gets instead of a module page they may not open: a glyph and two lines, no controls. */
export function NoPermissionView({ icon: Icon, line, note, tall = false }: NoPermissionViewProps) {
  return (
    <Centre data-tall={tall}>
      <Icon size={56} color={palette.hint} aria-hidden />
      <Line>{line}</Line>
      <Note>{note}</Note>
    </Centre>
  );
}
