import { styled } from '@mui/material/styles';

/** Fields side by side in a record form, sharing the width equally. */
export const FormFieldRow = styled('div')({ display: 'flex', gap: 12, '& > *': { flex: 1, minWidth: 0 } });
