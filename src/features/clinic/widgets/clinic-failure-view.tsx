import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { clinicColors } from './clinic-colors';
import { clinicFailureText } from './clinic-failure-text';

const Column = styled('div')({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  padding: 24,
  textAlign: 'center',
});
const Title = styled('div')({ fontSize: 16, fontWeight: 600, color: clinicColors.title });
const Detail = styled('div')({ fontSize: 13, color: clinicColors.slate, overflowWrap: 'anywhere' });

export interface ClinicFailureViewProps {
  readonly error: unknown;
  /** A title line above the text ("加载失败"); absent, the text stands alone. */
  readonly title?: string;
  /** A lead-in before the text ("加载失败: "). */
  readonly leadIn?: string;
  readonly onRetry?: () => void;
}

/** A failed load: the failure's text, centred, with "重试" when the page offers it. */
export function ClinicFailureView({ error, title, leadIn = '', onRetry }: ClinicFailureViewProps) {
  return (
    <Column>
      {title !== undefined && <Title>{title}</Title>}
      <Detail>{leadIn + clinicFailureText(error)}</Detail>
      {onRetry && (
        <Button variant="contained" onClick={onRetry} sx={{ width: 'auto', px: 4 }}>
          重试
        </Button>
      )}
    </Column>
  );
}
