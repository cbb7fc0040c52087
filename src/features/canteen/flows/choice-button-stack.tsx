import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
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

const Stack = styled('div')({ display: 'flex', flexDirection: 'column', gap: 8, padding: '8px 24px 20px' });

const Item = styled('div')({ display: 'flex', flexDirection: 'column', gap: 4 });

const ChoiceButton = styled(Button)({ width: '100%', minHeight: 44 });

const Note = styled('div')({ fontSize: 12, color: palette.secondaryText, textAlign: 'center' });

/** Full-width buttons stacked at the foot of a dialog, each with an optional note below it. */
export function ChoiceButtonStack<T>({
  choices,
  onChoose,
}: {
  choices: readonly Choice<T>[];
  onChoose: (value: T) => void;
}) {
  return (
    <Stack>
      {choices.map((choice) => (
        <Item key={choice.label}>
          <ChoiceButton
            variant={choice.variant}
            onClick={() => onChoose(choice.value)}
            style={choice.color ? { color: choice.color, borderColor: choice.color } : undefined}
          >
            {choice.label}
          </ChoiceButton>
          {choice.note && <Note>{choice.note}</Note>}
        </Item>
      ))}
    </Stack>
  );
}
