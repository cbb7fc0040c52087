import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

const Column = styled('form', { shouldForwardProp: (prop) => prop !== 'roomy' })<{ roomy: boolean }>(
  ({ roomy }) => ({
    display: 'flex',
    flexDirection: 'column',
    gap: roomy ? 16 : 14,
    padding: 16,
    paddingBottom: roomy ? 16 : 40,
  }),
);
// The form checks its fields on "保存" only; the keyboard's enter key sends nothing.
const keepOpen = (event: { preventDefault: () => void }) => event.preventDefault();

/** The scrolling column of a record form's fields. */
export function RecordFormColumn({
  roomy = false,
  children,
}: {
  /** Wider gaps between the fields and no extra room at the bottom. */
  roomy?: boolean;
  children: ReactNode;
}) {
  return (
    <Column roomy={roomy} noValidate onSubmit={keepOpen}>
      {children}
    </Column>
  );
}
