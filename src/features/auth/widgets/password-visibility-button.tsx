import IconButton from '@mui/material/IconButton';
import { Eye, EyeOff } from 'lucide-react';
import { palette } from '@/core/theme/palette';

export interface PasswordVisibilityButtonProps {
  readonly hidden: boolean;
  readonly onToggle: () => void;
}

/** The button at the end of a password field that shows or hides the password. */
export function PasswordVisibilityButton({ hidden, onToggle }: PasswordVisibilityButtonProps) {
  return (
    <IconButton
      edge="end"
      aria-label={hidden ? '显示密码' : '隐藏密码'}
      onClick={onToggle}
      sx={{ color: palette.hint }}
    >
      {hidden ? <EyeOff size={20} aria-hidden /> : <Eye size={20} aria-hidden />}
    </IconButton>
  );
}
