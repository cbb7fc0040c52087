import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';

export interface AuthSubmitButtonProps {
  readonly label: string;
  /** Disables the button and shows a small white spinner instead of the label. */
  readonly loading: boolean;
}

/** The full-width, 50 high submit button of the sign-in and sign-up forms. */
export function AuthSubmitButton({ label, loading }: AuthSubmitButtonProps) {
  return (
    <Button
      type="submit"
      variant="contained"
      disabled={loading}
      aria-label={label}
      sx={{
        mt: 3,
        height: 50,
        '&.Mui-disabled': { backgroundColor: alpha(palette.primary, 0.6), color: palette.white },
      }}
    >
      {loading ? <CircularProgress size={20} thickness={4.4} sx={{ color: palette.white }} /> : label}
    </Button>
  );
}
