import DialogTitle from '@mui/material/DialogTitle';
import { styled } from '@mui/material/styles';

/** The short help text over a picker; it also names the dialog. */
export const PickerTitle = styled(DialogTitle)({ fontSize: 15, fontWeight: 600, paddingBottom: 0 });
