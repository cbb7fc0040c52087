import { Eye, EyeOff } from 'lucide-react';
import { IconButton } from '@/core/widgets/controls/icon-button';
import styles from './password-visibility-button.module.css';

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
      className={styles.toggle}
    >
      {hidden ? <EyeOff size={20} aria-hidden /> : <Eye size={20} aria-hidden />}
    </IconButton>
  );
}
