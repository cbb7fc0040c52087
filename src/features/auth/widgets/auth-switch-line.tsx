import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { palette } from '@/core/theme/palette';

export interface AuthSwitchLineProps {
  readonly question: string;
  readonly action: string;
  readonly onAction: () => void;
}

/** The line under the sign-in and sign-up forms that leads to the other one ("还没有账号？" "立即注册"). */
export function AuthSwitchLine({ question, action, onAction }: AuthSwitchLineProps) {
  return (
    <Box sx={{ mt: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography sx={{ fontSize: 14, color: palette.secondaryText }}>{question}</Typography>
      <Button variant="text" onClick={onAction} sx={{ minWidth: 0, px: 1 }}>
        {action}
      </Button>
    </Box>
  );
}
