import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { palette } from '@/core/theme/palette';

export interface Choice<T> {
  readonly label: string;
  readonly value: T;
  readonly variant: 'contained' | 'outlined' | 'text';
  /** A colour of the label (and the outline) in place of the theme's. */
  readonly color?: string;
  /** A small grey line under the button. */
  readonly note?: string;
}

/** Full-width buttons stacked at the foot of a dialog, each with an optional note below it. */
export function ChoiceButtonStack<T>({
  choices,
  onChoose,
}: {
  choices: readonly Choice<T>[];
  onChoose: (value: T) => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 3, pb: 2.5, pt: 1 }}>
      {choices.map((choice) => (
        <Box key={choice.label} sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Button
            variant={choice.variant}
            onClick={() => onChoose(choice.value)}
            sx={{
              width: '100%',
              minHeight: 44,
              ...(choice.color && { color: choice.color, borderColor: choice.color }),
            }}
          >
            {choice.label}
          </Button>
          {choice.note && (
            <Box sx={{ fontSize: 12, color: palette.secondaryText, textAlign: 'center' }}>{choice.note}</Box>
          )}
        </Box>
      ))}
    </Box>
  );
}
