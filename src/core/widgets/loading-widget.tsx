import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { palette } from '@/core/theme/palette';

/** A spinner in the brand colour, centred in the space it is given. */
export function LoadingWidget() {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 1,
        height: '100%',
        minHeight: 0,
      }}
    >
      <CircularProgress sx={{ color: palette.primary }} />
    </Box>
  );
}
