import Box from '@mui/material/Box';
import { palette } from '@/core/theme/palette';

/** A section heading of the decoration page: a short bar in the primary colour, then the title. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2.5, mb: 1.25 }}>
      <Box aria-hidden sx={{ width: 4, height: 16, borderRadius: '2px', backgroundColor: palette.primary }} />
      <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 600, color: palette.title }}>
        {title}
      </Box>
    </Box>
  );
}
